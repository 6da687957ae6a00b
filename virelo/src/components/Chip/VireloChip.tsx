/*
 * Draws a pressable label whose background and content colours both follow one active flag. Each
 * colour comes from the matching prop when it is given and from the theme otherwise, and the same
 * content colour goes to the icon and the text. The parent owns the active state: a press only
 * calls onPress, and nothing here flips the flag. The layout props pass through
 * VireloStyleFormatter and stand first in the style array, so the chip's own styles win wherever
 * both set the same key.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { VireloStyleFormatter } from '../../theme/VireloStyleFormatter';
import type { VireloStyleProps } from '../../theme/VireloStyleProps';
import { VireloText } from '../../theme/VireloText';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import type { IVireloIconProps } from '../icons/IVireloIconProps';

/**
 * bgColor is taken out because the background is picked from the active and inactive pair instead.
 */
export interface VireloChipProps extends Omit<VireloStyleProps, 'bgColor'> {
  text?: string;
  active?: boolean;
  onPress?: () => void;
  Icon?: ComponentType<IVireloIconProps>;
  activeBackgroundColor?: string;
  activeContentColor?: string;
  inactiveBackgroundColor?: string;
  inactiveContentColor?: string;
  activeOpacity?: number;
  enableShadow?: boolean;
  borderStyle?: { borderWidth?: number; borderColor?: string; borderRadius?: number };
  testID?: string;
}

// The vertical padding follows the width factor and the horizontal one the height factor, as drawn.
const PADDING_VERTICAL = scaleWidth(4);
/**
 * Kept as a constant, like the vertical one, because the border branch in the component subtracts
 * from it.
 */
const PADDING_HORIZONTAL = scaleHeight(8);

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scaleWidth(10),
    paddingVertical: PADDING_VERTICAL,
    paddingHorizontal: PADDING_HORIZONTAL,
  },
  shadow: {
    shadowRadius: scaleWidth(8),
    shadowColor: 'rgba(0, 24, 49, 0.06)',
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 2 },
  },
});

/** A compact rounded label with an optional icon, in an active or an inactive colour set. */
export function VireloChip({
  text,
  active = false,
  onPress,
  Icon,
  activeBackgroundColor,
  activeContentColor,
  inactiveBackgroundColor,
  inactiveContentColor,
  activeOpacity = 1,
  enableShadow = false,
  borderStyle,
  margin,
  alignment,
  position,
  alignSelf = 'baseline',
  testID,
}: VireloChipProps) {
  const theme = useThemeValueProvider();
  // Only null or undefined falls through to the theme.
  const background = active
    ? (activeBackgroundColor ?? theme.getColor('chipActiveBackgroundColor'))
    : (inactiveBackgroundColor ?? theme.getColor('chipInactiveBackgroundColor'));
  const content = active
    ? (activeContentColor ?? theme.getColor('chipActiveContentColor'))
    : (inactiveContentColor ?? theme.getColor('chipInactiveContentColor'));

  let border: ViewStyle | null = null;
  if (borderStyle) {
    const { borderWidth, borderColor, borderRadius } = borderStyle;
    // This object comes last in the style array, so its radius replaces the base one. Falling back
    // to the same scaled 10 keeps the shape when only a width or a colour is given.
    border = { borderWidth, borderColor, borderRadius: borderRadius ?? scaleWidth(10) };
    // Padding gives way to the border so the chip keeps its outer size.
    if (borderWidth) {
      // With scaling that leaves 4 and 8 unchanged, a border of 1 gives paddings of 3 and 7, which
      // again add up to 4 and 8 on each side.
      border.paddingVertical = PADDING_VERTICAL - borderWidth;
      border.paddingHorizontal = PADDING_HORIZONTAL - borderWidth;
    }
  }

  return (
    <TouchableOpacity
      testID={testID ?? 'chip'}
      accessibilityRole="button"
      aria-pressed={active === true}
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={[
        ...VireloStyleFormatter.format({ margin, alignment, position, alignSelf }),
        styles.chip,
        { backgroundColor: background },
        enableShadow ? styles.shadow : null,
        border,
      ]}
    >
      {Icon ? <Icon size="medium" color={content} testID="chipIcon" /> : null}
      <VireloText variant="body1Regular" color={content} margin={{ start: Icon ? scaleWidth(4) : 0 }}>
        {text}
      </VireloText>
    </TouchableOpacity>
  );
}
