import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useThemeValueProvider, VireloLinearGradient } from 'virelo';
import { ACTIVE_LOOK, INACTIVE_LOOK } from './bodyTypeCarouselMath';

export interface BodyTypeCarouselItemBackgroundProps {
  style?: StyleProp<ViewStyle>;
  interpolatedAnimatedValue: Animated.Value | Animated.AnimatedInterpolation<number> | number;
}

// 212 degrees about the centre.
const ANGLE = (212 * Math.PI) / 180;
const START = { x: 0.5 - Math.sin(ANGLE) / 2, y: 0.5 + Math.cos(ANGLE) / 2 };
const END = { x: 0.5 + Math.sin(ANGLE) / 2, y: 0.5 - Math.cos(ANGLE) / 2 };

/** The warm gradient of the centred card under the grey one of the others, cross-faded by focus. */
export function BodyTypeCarouselItemBackground({
  style,
  interpolatedAnimatedValue,
}: BodyTypeCarouselItemBackgroundProps) {
  const theme = useThemeValueProvider();
  const value =
    typeof interpolatedAnimatedValue === 'number'
      ? new Animated.Value(interpolatedAnimatedValue)
      : interpolatedAnimatedValue;
  return (
    <>
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, style, { opacity: value.interpolate(ACTIVE_LOOK) }]}
      >
        <VireloLinearGradient
          style={[StyleSheet.absoluteFill, style]}
          start={START}
          end={END}
          colors={[
            theme.getColor('bodyTypeCarouselActiveItemGradientStartColor'),
            theme.getColor('bodyTypeCarouselActiveItemGradientEndColor'),
          ]}
        />
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, style, { opacity: value.interpolate(INACTIVE_LOOK) }]}
      >
        <VireloLinearGradient
          style={[StyleSheet.absoluteFill, style]}
          start={START}
          end={END}
          colors={[
            theme.getColor('bodyTypeCarouselInactiveItemGradientStartColor'),
            theme.getColor('bodyTypeCarouselInactiveItemGradientEndColor'),
          ]}
        />
      </Animated.View>
    </>
  );
}
