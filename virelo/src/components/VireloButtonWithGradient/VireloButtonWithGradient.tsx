/*
 * Draws a button filled with a caller-supplied gradient in place of a theme background. It shares
 * press handling, surface style and content with the plain button through ButtonParts, and takes
 * its design from gradientButtonDesigner. The pressable outside handles touch, and the gradient
 * inside carries the surface style and the content.
 */
import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';
import type { IVireloThemeValueProvider } from '../../theme/IVireloThemeValueProvider';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import type { VireloAlignSelf, VireloAlignment, VireloMargin, VireloPosition } from '../../theme/VireloStyleProps';
import type { IVireloIconProps } from '../icons/IVireloIconProps';
import { ButtonContent, buttonSurfaceStyle, useButtonPress } from '../VireloButton/ButtonParts';
import { buttonMetrics, type VireloButtonDesign, type VireloButtonSize } from '../VireloButton/buttonDesigner';
import { VireloLinearGradient } from '../VireloLinearGradient/VireloLinearGradient';
import { VireloPressable } from '../VireloPressable/VireloPressable';

export interface VireloButtonWithGradientProps {
  title?: string;
  subTitle?: string;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  size?: VireloButtonSize;
  Icon?: ComponentType<IVireloIconProps>;
  color?: string;
  margin?: VireloMargin;
  alignment?: VireloAlignment;
  alignSelf?: VireloAlignSelf;
  position?: VireloPosition;
  testID?: string;
  allowFontScaling?: boolean;
  adjustsFontSizeToFit?: boolean;
  numberOfLines?: number;
  /**
   * Required, since neither the design nor the theme offers a fallback for the fill.
   */
  gradientColors: readonly string[];
}

/** The gradient button's designer: primary title and spinner colours, no variant. */
export function gradientButtonDesigner(
  themeValueProvider: IVireloThemeValueProvider,
  size: string = 'regular',
  subTitle?: string,
): VireloButtonDesign {
  const { getColor } = themeValueProvider;
  // Background colours are left out because the gradient is the fill. Passing false for compact
  // lets size and subtitle alone decide the metrics: regular gives a padding of 10, large gives
  // 12, and a subtitle gives 8.
  return {
    titleColor: getColor('buttonPrimaryTitleColor'),
    loadingIndicatorColor: getColor('buttonPrimaryLoadingIndicatorColor'),
    ...buttonMetrics(size, subTitle, false),
  };
}

export function VireloButtonWithGradient({
  title,
  subTitle,
  onPress,
  loading = false,
  disabled = false,
  size = 'regular',
  Icon,
  color,
  margin,
  alignment,
  alignSelf,
  position,
  testID = 'buttonComponent',
  allowFontScaling = true,
  adjustsFontSizeToFit,
  numberOfLines,
  gradientColors,
}: VireloButtonWithGradientProps) {
  const themeValueProvider = useThemeValueProvider();
  const { pressed, handlers } = useButtonPress(onPress, loading, disabled);
  const design = gradientButtonDesigner(themeValueProvider, size, subTitle);

  // With no tap colour to switch to, a press is shown by fading the gradient to 0.9. The content
  // sits inside it and fades along.
  const surface: ViewStyle[] = [
    ...buttonSurfaceStyle({ design, size, hasIcon: Icon != null, margin, alignment, alignSelf, position }),
    { opacity: pressed ? 0.9 : 1 },
  ];

  // The surface style goes on the gradient and not on the pressable, so the padding and rounded
  // corners belong to the painted area. The gradient runs from the top left corner to the bottom
  // right.
  return (
    <VireloPressable testID={testID} role="button" disabled={disabled} {...handlers}>
      <VireloLinearGradient colors={gradientColors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={surface}>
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
          allowFontScaling={allowFontScaling}
        />
      </VireloLinearGradient>
    </VireloPressable>
  );
}
