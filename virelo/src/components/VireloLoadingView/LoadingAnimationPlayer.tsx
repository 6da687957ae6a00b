/*
 * Draws a ring that turns without end and is announced as a progress bar. One animated value runs
 * from 0 to 1 per period and is mapped to a rotation of the whole drawing.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useVireloControlName } from '../accessibility/useVireloControlName';
import type { LoadingAnimationDocument } from './LoadingAnimations';

interface LoadingAnimationPlayerProps {
  source: LoadingAnimationDocument;
  style?: ViewStyle;
}

// Plays a loading document in a loop from its first render until it is removed.
export function LoadingAnimationPlayer({ source, style }: LoadingAnimationPlayerProps) {
  // Kept in a ref so that a new render goes on with the same value and does not restart the turn.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: source.periodMs, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    // Stops the loop on removal, and also before a new one starts when the period changes.
    return () => loop.stop();
  }, [turn, source.periodMs]);
  // 0 and 360 degrees look the same, so the jump back at the end of each turn is not seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const loadingName = useVireloControlName('loading');
  // The circle's length is about 100.5 (2π × 16), so a dash of 25 and a gap of 76 draw one arc of
  // about a quarter.
  return (
    <View
      testID="vireloLoadingAnimation"
      accessibilityRole="progressbar"
      aria-label={loadingName}
      style={[styles.player, style]}
    >
      <Animated.View style={[styles.drawing, { transform: [{ rotate }] }]}>
        <Svg width="100%" height="100%" viewBox="0 0 40 40">
          <Circle cx={20} cy={20} r={16} stroke={source.trackColor} strokeWidth={4} fill="none" />
          <Circle
            cx={20}
            cy={20}
            r={16}
            stroke={source.ringColor}
            strokeWidth={4}
            strokeLinecap="round"
            strokeDasharray="25 76"
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  player: { alignItems: 'center', justifyContent: 'center' },
  drawing: { width: '100%', aspectRatio: 1 },
});
