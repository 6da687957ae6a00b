import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { scaleWidth, VireloText } from 'virelo';

export interface CircleLoaderIconProps {
  size?: number;
  rotate?: Animated.AnimatedInterpolation<string> | string;
}

/** A faint ring with a quarter arc over it, from the top clockwise to the right. */
export function CircleLoaderIcon({ size = scaleWidth(16), rotate = '0deg' }: CircleLoaderIconProps) {
  return (
    <Animated.View testID="circleLoaderIcon" style={{ width: size, height: size, transform: [{ rotate }] }}>
      <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
        <Circle
          cx={16}
          cy={16}
          r={15}
          stroke="#183137"
          strokeOpacity={0.4}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeMiterlimit={10}
        />
        <Path
          d="M16 1 A15 15 0 0 1 31 16"
          stroke="#183137"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeMiterlimit={10}
        />
      </Svg>
    </Animated.View>
  );
}

export interface CircleLoaderProps {
  active?: boolean;
  text?: string;
}

/** The turning ring with the progress beside it; nothing while inactive. */
export function CircleLoader({ active = true, text }: CircleLoaderProps) {
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!active) {
      turn.stopAnimation();
      turn.setValue(0);
      return undefined;
    }
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      turn.setValue(0);
    };
  }, [active, turn]);

  if (!active) return null;
  const rotate = turn.interpolate({ inputRange: [0, 0.4, 1], outputRange: ['0deg', '240deg', '360deg'] });
  return (
    <View style={styles.row} testID="circleLoader">
      <CircleLoaderIcon size={scaleWidth(45)} rotate={rotate} />
      {text ? (
        <VireloText variant="headline1" margin={{ horizontal: scaleWidth(12) }} testID="circleLoader-text">
          {text}
        </VireloText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
