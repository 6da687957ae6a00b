/*
 * Draws a fixed set of skeleton bars and fades the whole box in and out until it unmounts.
 * Colours, bar shares and timing come from chartAnimations; one animated value drives the opacity,
 * so the bars themselves are not redrawn as it pulses.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { scaleWidth } from '../../../theme/DimensionEditor';
import { chartAnimations } from './chartAnimations';
import { useVireloControlName } from '../../accessibility/useVireloControlName';

const VIEW_WIDTH = 100;
const VIEW_HEIGHT = 60;

/** The looping skeleton a weight chart shows while it loads; it fills its parent. */
export function BarChartPlaceholder() {
  const source = chartAnimations.weightChartSkeletonAnimation;
  // The ref keeps one animated value across renders; a new one at each render would leave the
  // running loop driving a value no longer on screen.
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // A full cycle is one fade down and one back up, so a period of 1600 ms gives 800 ms to each.
    const half = source.periodMs / 2;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: half,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: half,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    // Stops the loop on unmount, and before a new one starts when the period changes, so two loops
    // never drive the same value.
    return () => loop.stop();
  }, [pulse, source.periodMs]);
  const loadingName = useVireloControlName('loading');
  // Full opacity at 0 and 0.45 at 1, so halfway through a fade it is 0.725.
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0.45] });
  // With 5 bars a slot is 20 wide; the first bar starts at 6 and is 8 wide, leaving 6 on either
  // side. A share of 0.5 starts at y 26 with height 30, so it ends at 56, the common baseline.
  const slot = VIEW_WIDTH / source.bars.length;
  return (
    <Animated.View
      testID="barChartPlaceholder"
      accessibilityRole="progressbar"
      aria-label={loadingName}
      style={[StyleSheet.absoluteFill, styles.box, { backgroundColor: source.background, opacity }]}
    >
      <Svg width="100%" height="100%" viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`} preserveAspectRatio="xMidYMid slice">
        {source.bars.map((share, index) => (
          <Rect
            key={index}
            x={index * slot + slot * 0.3}
            y={VIEW_HEIGHT * (1 - share) - 4}
            width={slot * 0.4}
            height={VIEW_HEIGHT * share}
            rx={2}
            fill={source.barColor}
          />
        ))}
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ box: { borderRadius: scaleWidth(13), overflow: 'hidden' } });
