/*
 * Centres a short message in a bordered box, with colours from the theme. The outer view takes the
 * caller's margin and the inner one carries the border and fill, so a caller can shift the box
 * without altering its look. It does not position itself over a chart; the parent does that, as
 * WeightChart does with an absolute fill.
 */
import { StyleSheet, View } from 'react-native';
import { scaleWidth } from '../../../theme/DimensionEditor';
import type { VireloFontStyleKey } from '../../../theme/VireloFontStyles';
import { VireloStyleFormatter } from '../../../theme/VireloStyleFormatter';
import type { VireloMargin } from '../../../theme/VireloStyleProps';
import { VireloText } from '../../../theme/VireloText';
import { useThemeValueProvider } from '../../../theme/useThemeValueProvider';

export interface GenericChartEmptyStateProps {
  /**
   * Without it the box is still drawn, just with no text, so the caller decides whether to mount
   * the component at all.
   */
  description?: string;
  margin?: VireloMargin;
  fontVariant?: VireloFontStyleKey;
  /** A theme colour key; none keeps the text's own colour. */
  fontColor?: string;
}

/** The bordered box a chart shows over its frame while it has nothing to draw. */
export function GenericChartEmptyState({
  description,
  margin,
  fontVariant = 'footnote2Regular',
  fontColor,
}: GenericChartEmptyStateProps) {
  const { getColor } = useThemeValueProvider();
  return (
    <View style={[styles.outer, VireloStyleFormatter.formatMargin(margin)]} testID="chartEmptyState">
      <View
        style={[
          styles.box,
          { borderColor: getColor('globalUiOpacityWhite'), backgroundColor: getColor('globalUiCoolGray50') },
        ]}
      >
        <VireloText
          variant={fontVariant}
          color={fontColor ? getColor(fontColor) : undefined}
          textAlign="center"
          alignSelf="center"
          testID="chartEmptyState-description"
        >
          {description}
        </VireloText>
      </View>
    </View>
  );
}

/**
 * The width is fixed and no height is set, so a longer description wraps and makes the box taller
 * rather than wider.
 */
const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  box: {
    width: scaleWidth(199),
    borderRadius: scaleWidth(6),
    borderWidth: scaleWidth(2),
    padding: scaleWidth(12),
    alignItems: 'center',
  },
});
