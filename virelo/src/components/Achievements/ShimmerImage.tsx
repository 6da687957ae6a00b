import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { VireloLinearGradient } from '../VireloLinearGradient/VireloLinearGradient';
import { BadgeGlowAnimation } from './badgeGlowAnimation';

// The browser has no native animation driver; asking for it there only warns.
const NATIVE_DRIVER = Platform.OS !== 'web';

export interface ShimmerImageProps {
  source: { uri: string };
  placeholderSource: { uri: string };
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  shouldShimmer?: boolean;
}

const GLOW = ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.9)', 'rgba(255, 255, 255, 0)'];

/** A badge picture that fades in over its placeholder once loaded, then shines in a loop. */
export function ShimmerImage({
  source,
  placeholderSource,
  width,
  height,
  style,
  shouldShimmer = true,
}: ShimmerImageProps) {
  const fade = useRef(new Animated.Value(0)).current;
  const sweep = useRef(new Animated.Value(0)).current;
  const hasFaded = useRef(false);
  const [isGlowAllowed, setIsGlowAllowed] = useState(false);

  const onLoadEnd = () => {
    // The fade runs once: a later picture does not fade again.
    if (hasFaded.current) return;
    hasFaded.current = true;
    Animated.timing(fade, { toValue: 1, duration: 1000, useNativeDriver: NATIVE_DRIVER }).start(({ finished }) => {
      if (finished) setIsGlowAllowed(true);
    });
  };

  const isGlowing = shouldShimmer && isGlowAllowed;
  useEffect(() => {
    if (!isGlowing) return;
    const { loopMs, sweepMs, easing } = BadgeGlowAnimation;
    sweep.setValue(0);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(sweep, {
          toValue: 1,
          duration: sweepMs,
          easing: Easing.bezier(...easing),
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.delay(loopMs - sweepMs),
        Animated.timing(sweep, { toValue: 0, duration: 0, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [isGlowing, sweep]);

  const box = { width, height };
  const placeholderOpacity = fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0], extrapolate: 'clamp' });
  const badgeOpacity = fade.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
  const band = Math.max(width, height);
  return (
    <View style={[box, style]} testID="shimmerImage">
      <Animated.Image
        source={placeholderSource}
        style={[styles.layer, box, { opacity: placeholderOpacity }]}
        resizeMode="contain"
      />
      <Animated.View style={[styles.layer, box, styles.clip, { opacity: badgeOpacity }]} testID="shimmerImage-badge">
        <Image source={source} style={box} resizeMode="contain" onLoadEnd={onLoadEnd} />
        {isGlowing ? (
          <Animated.View
            testID="shimmerImage-glow"
            pointerEvents="none"
            style={[
              styles.glow,
              {
                width: band * 0.6,
                height: band * 3,
                top: -band,
                left: 0,
                opacity: BadgeGlowAnimation.opacity,
                transform: [
                  {
                    translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [width * 1.2, -width * 0.8] }),
                  },
                  { translateY: sweep.interpolate({ inputRange: [0, 1], outputRange: [-height * 0.4, height * 0.4] }) },
                  { rotate: `${BadgeGlowAnimation.rotation}deg` },
                ],
              },
            ]}
          >
            <VireloLinearGradient colors={GLOW} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fill} />
          </Animated.View>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
  clip: { overflow: 'hidden' },
  glow: { position: 'absolute' },
  fill: { flex: 1 },
});
