import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { scaleWidth, useThemeValueProvider } from 'virelo';

const DRIFT_MS = 4000;

/** Two soft discs drifting behind the progress, looping for as long as the screen runs. */
export function CreatingPlanBackground() {
  const theme = useThemeValueProvider();
  const drift = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(drift, {
          toValue: 1,
          duration: DRIFT_MS,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(drift, {
          toValue: 0,
          duration: DRIFT_MS,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [drift]);

  const move = (distance: number) => drift.interpolate({ inputRange: [0, 1], outputRange: [0, scaleWidth(distance)] });
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="creatingPlan-background">
      <Animated.View
        style={[
          styles.disc,
          styles.upper,
          {
            backgroundColor: theme.getColor('bodyTypeCarouselActiveItemGradientStartColor'),
            transform: [{ translateY: move(40) }],
          },
        ]}
      />
      <Animated.View
        style={[
          styles.disc,
          styles.lower,
          { backgroundColor: theme.getColor('globalUiCoolGray25'), transform: [{ translateY: move(-60) }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { position: 'absolute', width: scaleWidth(320), height: scaleWidth(320), borderRadius: scaleWidth(160) },
  upper: { top: scaleWidth(260), end: -scaleWidth(120) },
  lower: { bottom: -scaleWidth(80), start: -scaleWidth(140) },
});
