import { useRef, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { VireloMaskedView } from '../../platform/maskedView';
import { VireloLoopingAnimation } from '../../platform/vectorAnimation';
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

/**
 * A badge picture that fades in over its placeholder once loaded, then a glow sweeps over it in a
 * loop. The glow is masked by the badge picture itself, so it lights only the badge's own pixels.
 */
export function ShimmerImage({
  source,
  placeholderSource,
  width,
  height,
  style,
  shouldShimmer = true,
}: ShimmerImageProps) {
  const fade = useRef(new Animated.Value(0)).current;
  const hasFaded = useRef(false);
  const [isGlowAllowed, setIsGlowAllowed] = useState(false);

  const onLoadEnd = () => {
    // The fade runs once: a later picture does not fade again.
    if (hasFaded.current) return;
    hasFaded.current = true;
    Animated.timing(fade, { toValue: 1, duration: 1000, useNativeDriver: NATIVE_DRIVER }).start(({ finished }) => {
      // An interrupted fade leaves the glow off.
      if (finished) setIsGlowAllowed(true);
    });
  };

  const isGlowing = shouldShimmer && isGlowAllowed;
  const box = { width, height };
  const placeholderOpacity = fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0], extrapolate: 'clamp' });
  const badgeOpacity = fade.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
  return (
    <View style={[box, style]} testID="shimmerImage">
      <Animated.Image
        source={placeholderSource}
        style={[styles.layer, box, { opacity: placeholderOpacity }]}
        resizeMode="contain"
      />
      <Animated.View style={[styles.layer, box, { opacity: badgeOpacity }]} testID="shimmerImage-badge">
        <Image source={source} style={[styles.layer, box]} resizeMode="contain" />
        <VireloMaskedView maskUri={source.uri} width={width} height={height} testID="shimmerImage-mask">
          <Image source={source} style={[styles.layer, box]} resizeMode="contain" onLoadEnd={onLoadEnd} />
          {isGlowing ? (
            <VireloLoopingAnimation
              document={BadgeGlowAnimation}
              width={width}
              height={height}
              testID="shimmerImage-glow"
            />
          ) : null}
        </VireloMaskedView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
});
