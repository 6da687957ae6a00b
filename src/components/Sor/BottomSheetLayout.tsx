/*
 * Stacks a modal header and the caller's children, and is what BottomSheet puts inside its modal.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { VireloModalHeader } from 'virelo';
import { convert, convertY } from '../../theme/AppUtils';

export interface BottomSheetLayoutProps {
  title?: string;
  children?: ReactNode;
}

/** A sheet's title bar over its padded content. */
export function BottomSheetLayout({ title, children }: BottomSheetLayoutProps) {
  // The inset is added to the scaled gap, not swapped for it: 20 plus 8 gives 28.
  const insets = useSafeAreaInsets();
  return (
    <>
      <VireloModalHeader title={title} />
      <View style={{ paddingHorizontal: convert(24), paddingBottom: insets.bottom + convertY(8) }}>{children}</View>
    </>
  );
}
