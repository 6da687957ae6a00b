/*
 * Renders a label whose measures come from a table keyed by size and whose colours depend on the
 * variant. One colour prop does double duty: it fills a filled tag and writes the content of an
 * outline one, and it draws the border in both. Margin, alignment and position go through the
 * shared style formatter, whose styles come last and so win over the tag's own.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import type { IconSize } from '../../theme/ICON_SIZE_MAPPING';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import type { VireloFontStyleKey } from '../../theme/VireloFontStyles';
import { VireloStyleFormatter } from '../../theme/VireloStyleFormatter';
import type { VireloStyleProps } from '../../theme/VireloStyleProps';
import { VireloText } from '../../theme/VireloText';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import type { IVireloIconProps } from '../icons/IVireloIconProps';

export type VireloTagSize = 'narrow' | 'regular' | 'medium' | 'large';

/**
 * The general background prop is left out because the background is derived from the variant and
 * its colours.
 */
export interface VireloTagProps extends Omit<VireloStyleProps, 'bgColor'> {
  text?: string;
  /**
   * Border colour in both variants; also the background when filled, and the text and icon colour
   * when outlined.
   */
  color?: string;
  variant?: 'filled' | 'outline';
  size?: VireloTagSize;
  /**
   * Read only by the filled variant; the outline one writes in the main colour.
   */
  filledContentColor?: string;
  /**
   * Read only by the outline variant.
   */
  outlineBackgroundColor?: string;
  Icon?: ComponentType<IVireloIconProps>;
  borderRoundness?: 'default' | 'full';
  textAlign?: TextStyle['textAlign'];
  testID?: string;
}

interface SizeRule {
  paddingHorizontal: number;
  paddingVertical: number;
  borderRadius: number;
  textVariant: VireloFontStyleKey;
  /**
   * Null means the size draws no icon, even when the caller passes one.
   */
  icon: { size: IconSize; gap: number } | null;
}

/**
 * Measures are scaled once, when the module loads. Regular and medium differ only in their text
 * variant.
 */
const SIZES: Record<VireloTagSize, SizeRule> = {
  narrow: {
    paddingHorizontal: scaleWidth(4),
    paddingVertical: scaleHeight(2),
    borderRadius: scaleWidth(4),
    textVariant: 'captionMiniBold',
    icon: null,
  },
  regular: {
    paddingHorizontal: scaleWidth(8),
    paddingVertical: scaleHeight(4),
    borderRadius: scaleWidth(6),
    textVariant: 'captionMiniBold',
    icon: { size: 'small', gap: scaleWidth(4) },
  },
  medium: {
    paddingHorizontal: scaleWidth(8),
    paddingVertical: scaleHeight(4),
    borderRadius: scaleWidth(6),
    textVariant: 'overlineBold',
    icon: { size: 'small', gap: scaleWidth(4) },
  },
  large: {
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(4),
    borderRadius: scaleWidth(6),
    textVariant: 'body1SemiBold',
    icon: { size: 'medium', gap: scaleWidth(8) },
  },
};

/**
 * The negative vertical margin takes 4 off each side of the icon's share of the row height, so an
 * icon 16 high counts as 8 and need not make the tag taller than its text.
 */
const styles = StyleSheet.create({
  tag: { flexDirection: 'row', borderWidth: scaleWidth(1), alignItems: 'center' },
  icon: { alignSelf: 'center', marginVertical: scaleHeight(-4) },
});

/** A small label in a rounded box, filled or outlined, in four sizes. */
export function VireloTag({
  text,
  color,
  variant = 'filled',
  size = 'narrow',
  filledContentColor,
  outlineBackgroundColor,
  Icon,
  borderRoundness = 'default',
  textAlign,
  margin,
  alignment,
  position,
  alignSelf = 'baseline',
  testID,
}: VireloTagProps) {
  const theme = useThemeValueProvider();
  // The type rules out other sizes, but an unknown one arriving at run time gets the narrow
  // measures instead of failing on a missing rule.
  const rule = SIZES[size] ?? SIZES.narrow;
  // Anything but outline counts as filled.
  const filled = variant !== 'outline';
  const background = filled ? color : (outlineBackgroundColor ?? theme.getColor('tagOutlineBackgroundColor'));
  // Shared by the text and the icon, so the two match.
  const content = filled ? (filledContentColor ?? theme.getColor('tagFilledDefaultContentColor')) : color;
  return (
    <View
      testID={testID ?? 'vireloTag'}
      style={[
        styles.tag,
        {
          borderColor: color,
          backgroundColor: background,
          paddingHorizontal: rule.paddingHorizontal,
          paddingVertical: rule.paddingVertical,
          borderRadius: borderRoundness === 'full' ? scaleWidth(1000) : rule.borderRadius,
        },
        ...VireloStyleFormatter.format({ margin, alignment, position, alignSelf }),
      ]}
    >
      {Icon && rule.icon ? (
        <View style={[styles.icon, { marginEnd: rule.icon.gap }]}>
          <Icon size={rule.icon.size} color={content} testID="tagIcon" />
        </View>
      ) : null}
      <VireloText variant={rule.textVariant} color={content} alignSelf="center" textAlign={textAlign}>
        {text}
      </VireloText>
    </View>
  );
}
