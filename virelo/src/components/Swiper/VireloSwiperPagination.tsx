/*
 * Draws a row of dots from a count and an active index, holding no state of its own, so the caller
 * must pass a new index to move the active dot. Colours come from the props first and from the
 * theme otherwise.
 */
import { StyleSheet, View } from 'react-native';
import { scaleWidth } from '../../theme/DimensionEditor';
import { VireloStyleFormatter } from '../../theme/VireloStyleFormatter';
import type { VireloMargin } from '../../theme/VireloStyleProps';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';

export interface VireloSwiperPaginationProps {
  /**
   * Zero-based; a value outside the row leaves every dot inactive.
   */
  activeDotIndex: number;
  /**
   * Zero or less draws no dots, but the outer view and its margin stay.
   */
  dotsLength: number;
  margin?: VireloMargin;
  dotColor?: string;
  inactiveDotColor?: string;
}

/**
 * The inactive dot is laid out 8 wide and drawn at half scale, so it looks 4 wide while keeping
 * the room of 8.
 */
const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  active: {
    width: scaleWidth(12),
    height: scaleWidth(6),
    borderRadius: scaleWidth(4),
    marginHorizontal: scaleWidth(3),
  },
  inactive: {
    width: scaleWidth(8),
    height: scaleWidth(8),
    borderRadius: scaleWidth(5),
    marginHorizontal: scaleWidth(3),
    transform: [{ scale: 0.5 }],
  },
});

/** Dots under a pager: a wide active dot and small round ones. */
export function VireloSwiperPagination({
  activeDotIndex,
  dotsLength,
  margin,
  dotColor,
  inactiveDotColor,
}: VireloSwiperPaginationProps) {
  const theme = useThemeValueProvider();
  // Only a missing colour falls back to the theme; an empty string is kept.
  const active = dotColor ?? theme.getColor('swiperPaginationDotColor');
  const inactive = inactiveDotColor ?? theme.getColor('swiperPaginationDotInactiveColor');
  return (
    <View testID="swiperPagination" style={VireloStyleFormatter.formatMargin(margin)}>
      <View style={styles.dots}>
        {Array.from({ length: Math.max(0, dotsLength) }, (_, index) =>
          index === activeDotIndex ? (
            <View key={index} testID="swiperActiveDot" style={[styles.active, { backgroundColor: active }]} />
          ) : (
            <View key={index} testID="swiperInactiveDot" style={[styles.inactive, { backgroundColor: inactive }]} />
          ),
        )}
      </View>
    </View>
  );
}
