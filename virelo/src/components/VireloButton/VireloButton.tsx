/*
 * Draws the standard themed button. Each render asks buttonDesigner for colours and metrics,
 * builds the surface style from them, and passes both to a pressable that wraps ButtonContent. The
 * pressable receives the resting and pressed backgrounds, while the pressed flag from
 * useButtonPress is needed here just to pick the secondary-white shadow.
 */
import type { ComponentType } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { scaleWidth } from '../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import type { VireloAlignSelf, VireloAlignment, VireloMargin, VireloPosition } from '../../theme/VireloStyleProps';
import type { IVireloIconProps } from '../icons/IVireloIconProps';
import { VireloPressable } from '../VireloPressable/VireloPressable';
import { ButtonContent, buttonSurfaceStyle, useButtonPress } from './ButtonParts';
import { buttonDesigner, type VireloButtonSize, type VireloButtonVariant } from './buttonDesigner';

export interface VireloButtonProps {
  title?: string;
  subTitle?: string;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  variant?: VireloButtonVariant;
  size?: VireloButtonSize;
  Icon?: ComponentType<IVireloIconProps>;
  color?: string;
  bgColor?: string;
  tapColor?: string;
  margin?: VireloMargin;
  alignment?: VireloAlignment;
  alignSelf?: VireloAlignSelf;
  position?: VireloPosition;
  testID?: string;
  allowFontScaling?: boolean;
  adjustsFontSizeToFit?: boolean;
  numberOfLines?: number;
  ignoreLineHeight?: boolean;
}

export function VireloButton({
  title,
  subTitle,
  onPress,
  loading = false,
  disabled = false,
  variant = 'primary',
  size = 'regular',
  Icon,
  color,
  bgColor,
  tapColor,
  margin,
  alignment,
  alignSelf,
  position,
  testID = 'buttonComponent',
  allowFontScaling = true,
  adjustsFontSizeToFit,
  numberOfLines,
  ignoreLineHeight,
}: VireloButtonProps) {
  const themeValueProvider = useThemeValueProvider();
  const { getShadow } = themeValueProvider;
  const { pressed, handlers } = useButtonPress(onPress, loading, disabled);
  const design = buttonDesigner(themeValueProvider, size, variant, subTitle);
  const isSecondaryWhite = variant === 'secondary-white';
  // Flex counts as compact for layout here, but buttonDesigner gives compact metrics to
  // secondary-white alone, so a large flex button keeps its vertical padding of 12.
  const compact = isSecondaryWhite || variant === 'flex';

  // Order matters: the compact style comes last, so its baseline alignment overrides an alignSelf
  // from the caller. Its side padding of 16 also replaces the 12 that a small or regular size
  // would give.
  const surface: ViewStyle[] = [
    ...buttonSurfaceStyle({ design, size, hasIcon: Icon != null, margin, alignment, alignSelf, position }),
    ...(isSecondaryWhite && !disabled
      ? [getShadow(pressed ? 'buttonSecondaryWhiteTapShadow' : 'buttonSecondaryWhiteDefaultShadow') as ViewStyle]
      : []),
    ...(compact ? [styles.compact] : []),
  ];

  // The caller's bgColor and tapColor are colours, not theme keys, and each falls back to the
  // design separately. Loading is not passed to the pressable, so a loading button still reacts to
  // touch while useButtonPress withholds the action.
  return (
    <VireloPressable
      testID={testID}
      role="button"
      disabled={disabled}
      backgroundColor={bgColor ?? design.backgroundColor}
      tapBackgroundColor={tapColor ?? design.tapBackgroundColor}
      style={surface}
      {...handlers}
    >
      <ButtonContent
        design={design}
        color={color}
        loading={loading}
        disabled={disabled}
        Icon={Icon}
        title={title}
        subTitle={subTitle}
        numberOfLines={numberOfLines}
        adjustsFontSizeToFit={adjustsFontSizeToFit}
        ignoreLineHeight={ignoreLineHeight}
        allowFontScaling={allowFontScaling}
      />
    </VireloPressable>
  );
}

const styles = StyleSheet.create({
  // These two take the width of their content instead of stretching.
  compact: { alignSelf: 'baseline', paddingLeft: scaleWidth(16), paddingRight: scaleWidth(16) },
});
