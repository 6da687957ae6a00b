/*
 * Draws a thin rounded track with a coloured fill inside it. The given percentage goes through
 * useAnimatedWidth, which returns the width the fill is drawn with.
 */
import { Animated, View } from 'react-native';
import { baseStyleFormatter, convert, convertY, type SorStyleProps } from '../../theme/AppUtils';
import { useAnimatedWidth } from '../../shell/hooks/useAnimatedWidth';
import { useThemeColor } from './useThemeColor';

export interface SorProgressBarProps {
  /** Per cent; below 0 counts as 0, above 100 as 100. */
  progressValue: number;
  margin?: SorStyleProps['margin'];
  testID?: string;
}

/** A thin bar whose fill grows from the leading edge to a percentage. */
export function SorProgressBar({ progressValue, margin, testID }: SorProgressBarProps) {
  const getColor = useThemeColor();
  const { width } = useAnimatedWidth({ progressValue });
  const { marginStyle } = baseStyleFormatter({ margin });
  const radius = convert(12);
  // The fill sets no height of its own: as a child of a row it stretches to the track's height,
  // and the row starts it at the leading edge.
  return (
    <View
      style={[
        { flexDirection: 'row', height: convertY(4), borderRadius: radius, backgroundColor: getColor('superLight20') },
        marginStyle,
      ]}
    >
      <Animated.View testID={testID} style={{ width, borderRadius: radius, backgroundColor: getColor('success') }} />
    </View>
  );
}
