/*
 * Lays out a fixed-height row for picker wheels, with a grey band centred vertically behind them.
 * The band is positioned absolutely, so it takes no room in the row, and it is rendered before the
 * children so that they paint over it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { VireloStyleFormatter } from '../../theme/VireloStyleFormatter';
import type { VireloMargin } from '../../theme/VireloStyleProps';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { pickerStyles, wheelTouchCapture } from './wheelPickerLook';

export interface WheelPickerFrameProps {
  testID: string;
  /**
   * Applied as given, without scaling; when it is left out, layout decides the row's width.
   */
  width?: number;
  margin?: VireloMargin;
  children: ReactNode;
}

/** The wheel pickers' row with the selection band behind the wheels; it keeps the touches it starts. */
export function WheelPickerFrame({ testID, width, margin, children }: WheelPickerFrameProps) {
  const theme = useThemeValueProvider();
  return (
    <View
      {...wheelTouchCapture}
      testID={testID}
      style={[pickerStyles.container, VireloStyleFormatter.formatMargin(margin), { width }]}
    >
      <View style={[pickerStyles.band, { backgroundColor: theme.getColor('globalUiCoolGray50') }]} />
      {children}
    </View>
  );
}
