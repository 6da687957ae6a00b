/*
 * Shows a weight's text in a drawn bubble whose opacity follows `visible`. The bubble stays
 * mounted while hidden, so the fade can run in both directions, and it takes no presses at any
 * time.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { scaleWidth } from '../../../theme/DimensionEditor';
import { VireloText } from '../../../theme/VireloText';
import { TOOLTIP_HEIGHT, TOOLTIP_WIDTH } from './weightChartConstants';

export interface TooltipProps {
  visible: boolean;
  title: string;
  /**
   * The bubble's leading edge, not its middle; the caller has already subtracted half the width.
   */
  x: number;
  y: number;
  minTooltipX?: number;
}

// On its 52 × 30 grid: a body from (0, 0) to (52, 24) with corners of radius 4, its pointer's tip at (25.5, 30).
const BUBBLE = 'M4 0H48A4 4 0 0 1 52 4V20A4 4 0 0 1 48 24H30.504L25.5 30L20.496 24H4A4 4 0 0 1 0 20V4A4 4 0 0 1 4 0Z';
const FADE_MS = 200;

/** A weight's bubble, fading in and out with `visible`; never placed before `minTooltipX`. */
export function Tooltip({ visible, title, x, y, minTooltipX = 0 }: TooltipProps) {
  // Kept in a ref so that renders share one value. It starts at 0, so a tooltip mounted as visible
  // fades in too.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: FADE_MS, useNativeDriver: true });
    fade.start();
    // Stops a running fade before the next one begins, which then continues from the opacity
    // reached so far.
    return () => fade.stop();
  }, [visible, opacity]);
  return (
    <Animated.View
      pointerEvents="none"
      testID={visible ? 'weightTooltip-visible' : 'weightTooltip'}
      style={[styles.tooltip, { start: x < minTooltipX ? minTooltipX : x, top: y, opacity }]}
    >
      <Svg width={TOOLTIP_WIDTH} height={TOOLTIP_HEIGHT} viewBox="0 0 52 30">
        <Path d={BUBBLE} fill="#FFD8D1" />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.title]}>
        <VireloText variant="footnote2Regular" textAlign="center" alignSelf="center" numberOfLines={1}>
          {title}
        </VireloText>
      </View>
    </Animated.View>
  );
}

/**
 * The title's top inset keeps the text in the bubble's body, clear of the pointer below.
 */
const styles = StyleSheet.create({
  tooltip: { position: 'absolute', width: TOOLTIP_WIDTH, height: TOOLTIP_HEIGHT },
  title: { top: scaleWidth(4), alignItems: 'center' },
});
