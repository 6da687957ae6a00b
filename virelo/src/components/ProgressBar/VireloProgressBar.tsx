/*
 * Draws a progress bar as a themed row holding one coloured strip, whose width is animated by
 * useAnimatedWidth. The value goes to that hook as given, since the hook itself keeps it within 0
 * to 100.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { scaleHeight } from '../../theme/DimensionEditor';
import { VireloStyleFormatter } from '../../theme/VireloStyleFormatter';
import type { VireloMargin } from '../../theme/VireloStyleProps';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { useAnimatedWidth } from './useAnimatedWidth';

export interface VireloProgressBarProps {
  /** A percentage from 0 to 100. */
  progressValue: number;
  margin?: VireloMargin;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: scaleHeight(4) },
  fill: { height: '100%' },
});

export function VireloProgressBar({ progressValue, margin }: VireloProgressBarProps) {
  const theme = useThemeValueProvider();
  // Only the first value sets how far the fill grows: 60 followed by 80 stays at 60%. Showing more
  // needs a fresh mount, for instance under a new key.
  const { width } = useAnimatedWidth(progressValue);
  return (
    <View
      testID="container"
      style={[
        styles.bar,
        { backgroundColor: theme.getColor('progressBarContainerBackgroundColor') },
        VireloStyleFormatter.formatMargin(margin),
      ]}
    >
      <Animated.View
        testID="progression"
        style={[styles.fill, { width, backgroundColor: theme.getColor('progressBarProgressBackgroundColor') }]}
      />
    </View>
  );
}
