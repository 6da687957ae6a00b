import { useState, type ComponentType } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { VireloStyleFormatter } from '../../theme/VireloStyleFormatter';
import type { VireloAlignSelf, VireloAlignment, VireloMargin, VireloPosition } from '../../theme/VireloStyleProps';
import type { IVireloIconProps } from '../icons/IVireloIconProps';
import { VireloPressable } from '../VireloPressable/VireloPressable';
import { BUTTON_RADIUS, ButtonIcon, DisabledLayer, LoadingIndicator, Title } from './ButtonParts';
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
  const { getColor, getShadow } = themeValueProvider;
  const [pressed, setPressed] = useState(false);
  const design = buttonDesigner(themeValueProvider, size, variant, subTitle);
  const contentColor = color ?? design.titleColor;
  const isSecondaryWhite = variant === 'secondary-white';
  const compact = isSecondaryWhite || variant === 'flex';

  const surface: ViewStyle[] = [
    styles.surface,
    ...(isSecondaryWhite && !disabled
      ? [getShadow(pressed ? 'buttonSecondaryWhiteTapShadow' : 'buttonSecondaryWhiteDefaultShadow') as ViewStyle]
      : []),
    ...VireloStyleFormatter.format({ margin, alignment, alignSelf, position }),
    { paddingVertical: design.paddingVertical === undefined ? undefined : scaleHeight(design.paddingVertical) },
    { justifyContent: Icon ? 'space-between' : 'center' },
    { paddingHorizontal: size === 'large' ? scaleWidth(16) : scaleWidth(12) },
    ...(compact ? [styles.compact] : []),
  ];

  return (
    <VireloPressable
      testID={testID}
      role="button"
      disabled={disabled}
      backgroundColor={bgColor ?? design.backgroundColor}
      tapBackgroundColor={tapColor ?? design.tapBackgroundColor}
      style={surface}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => {
        if (!loading && !disabled && typeof onPress === 'function') onPress();
      }}
    >
      {loading ? <LoadingIndicator color={color ?? design.loadingIndicatorColor} /> : null}
      <Title
        title={title}
        subTitle={subTitle}
        color={loading ? getColor('transparent') : contentColor}
        variant={design.titleVariant}
        numberOfLines={numberOfLines}
        adjustsFontSizeToFit={adjustsFontSizeToFit}
        ignoreLineHeight={ignoreLineHeight}
        allowFontScaling={allowFontScaling}
      />
      <DisabledLayer color={disabled ? getColor('buttonDisabledLayerColor') : 'transparent'} />
      {Icon ? <ButtonIcon Icon={Icon} color={contentColor} /> : null}
    </VireloPressable>
  );
}

const styles = StyleSheet.create({
  surface: { flexDirection: 'row', alignItems: 'center', borderRadius: BUTTON_RADIUS },
  // These two take the width of their content instead of stretching.
  compact: { alignSelf: 'baseline', paddingLeft: scaleWidth(16), paddingRight: scaleWidth(16) },
});
