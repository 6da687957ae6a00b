import { VireloModal, type VireloModalProps } from 'virelo';
import { BottomSheetLayout } from './BottomSheetLayout';

export interface BottomSheetProps extends VireloModalProps {
  title?: string;
}

/** A bottom modal with a title bar; the caller's modal properties replace its own. */
export function BottomSheet({ title, children, ...modalProps }: BottomSheetProps) {
  return (
    <VireloModal position="bottom" swipeDirection="down" accessibilityLabel={title} {...modalProps}>
      <BottomSheetLayout title={title}>{children}</BottomSheetLayout>
    </VireloModal>
  );
}
