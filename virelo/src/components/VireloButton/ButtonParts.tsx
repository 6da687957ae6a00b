/*
 * Supplies the shared body of the filled buttons: their surface style, their press state and the
 * content drawn inside them. A button calls useButtonPress for its handlers and pressed flag,
 * builds its surface from a design with buttonSurfaceStyle, and hands the same design to
 * ButtonContent, which stacks spinner, title, disabled layer and icon. The design's vertical
 * padding arrives in design units and is scaled here once, so callers must pass it unscaled. The
 * radius and the style sheet are computed when the module loads, not on each render.
 */
import { useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import type { VireloFontStyleKey } from '../../theme/VireloFontStyles';
import { VireloStyleFormatter } from '../../theme/VireloStyleFormatter';
import type { VireloAlignSelf, VireloAlignment, VireloMargin, VireloPosition } from '../../theme/VireloStyleProps';
import { VireloText } from '../../theme/VireloText';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import type { IVireloIconProps } from '../icons/IVireloIconProps';
import type { VireloButtonDesign, VireloButtonSize } from './buttonDesigner';

/**
 * Shared by the surface and the disabled layer, so the layer's corners follow the button's. It
 * must stay above the style sheet, which reads it at module load.
 */
export const BUTTON_RADIUS = scaleWidth(12);

interface TitleProps {
  title?: string;
  subTitle?: string;
  color?: string;
  variant?: VireloFontStyleKey;
  numberOfLines?: number;
  adjustsFontSizeToFit?: boolean;
  ignoreLineHeight?: boolean;
  allowFontScaling?: boolean;
}

export function Title({
  title,
  subTitle,
  color,
  variant,
  numberOfLines,
  adjustsFontSizeToFit,
  ignoreLineHeight,
  allowFontScaling,
}: TitleProps) {
  // An empty title suppresses the subtitle too, and an empty colour string draws no text at all.
  if (!title || !color || !variant) return null;
  const titleLine = (
    <VireloText
      variant={variant}
      color={color}
      alignSelf="center"
      textAlign="center"
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      ignoreLineHeight={ignoreLineHeight}
      allowFontScaling={allowFontScaling}
    >
      {title}
    </VireloText>
  );
  // An empty subtitle counts as none, which matches the truthiness test buttonMetrics uses to
  // choose the padding.
  if (!subTitle) return titleLine;
  return (
    <View style={styles.column}>
      <VireloText
        variant={variant}
        color={color}
        alignSelf="center"
        textAlign="center"
        allowFontScaling={allowFontScaling}
      >
        {title}
      </VireloText>
      <VireloText
        variant="footnote1Regular"
        color={color}
        alignSelf="center"
        textAlign="center"
        allowFontScaling={allowFontScaling}
      >
        {subTitle}
      </VireloText>
    </View>
  );
}

/**
 * Covers the button absolutely, so the spinner is centred without taking a place in the row, and
 * lets touches through to the pressable.
 */
export function LoadingIndicator({ color }: { color: string }) {
  return (
    <View style={styles.cover} pointerEvents="none">
      <ActivityIndicator testID="buttonLoadingIndicator" size="small" animating color={color} />
    </View>
  );
}

/**
 * Stays mounted in both states: ButtonContent passes a transparent colour while the button is
 * enabled.
 */
export function DisabledLayer({ color }: { color: string }) {
  return <View testID="disabledLayer" pointerEvents="none" style={[styles.layer, { backgroundColor: color }]} />;
}

export function ButtonIcon({ Icon, color }: { Icon: ComponentType<IVireloIconProps>; color: string }) {
  return (
    <View style={styles.icon}>
      <Icon testID="buttonIcon" size="medium" color={color} />
    </View>
  );
}

/** Whether a finger is down, and the pressable's handlers; a loading or disabled button reports no press. */
export function useButtonPress(onPress: (() => void) | undefined, loading: boolean, disabled: boolean) {
  const [pressed, setPressed] = useState(false);
  return {
    pressed,
    handlers: {
      // Press-in and press-out are tracked even while loading, so the pressed look still shows;
      // just the action is held back.
      onPressIn: () => setPressed(true),
      onPressOut: () => setPressed(false),
      onPress: () => {
        // The handlers are rebuilt on each render, so this test reads the current loading and
        // disabled flags.
        if (!loading && !disabled && typeof onPress === 'function') onPress();
      },
    },
  };
}

export interface ButtonSurfaceOptions {
  design: VireloButtonDesign;
  size: VireloButtonSize;
  hasIcon: boolean;
  margin?: VireloMargin;
  alignment?: VireloAlignment;
  alignSelf?: VireloAlignSelf;
  position?: VireloPosition;
}

/** The surface every filled button starts from: row layout, placement, and padding by design and size. */
export function buttonSurfaceStyle({
  design,
  size,
  hasIcon,
  margin,
  alignment,
  alignSelf,
  position,
}: ButtonSurfaceOptions): ViewStyle[] {
  // Later entries win where two set the same property, so the padding and justifyContent below
  // beat the formatter's output. Vertical padding scales by window height: 12 becomes about 13.24
  // at a height of 896 (12 × 896 / 812). An undefined padding stays undefined instead of being
  // scaled.
  return [
    styles.surface,
    ...VireloStyleFormatter.format({ margin, alignment, alignSelf, position }),
    { paddingVertical: design.paddingVertical === undefined ? undefined : scaleHeight(design.paddingVertical) },
    { justifyContent: hasIcon ? 'space-between' : 'center' },
    { paddingHorizontal: size === 'large' ? scaleWidth(16) : scaleWidth(12) },
  ];
}

interface ButtonContentProps extends Omit<TitleProps, 'color' | 'variant'> {
  design: VireloButtonDesign;
  color?: string;
  loading: boolean;
  disabled: boolean;
  Icon?: ComponentType<IVireloIconProps>;
}

/** Spinner, title, disabled layer and icon; the title stays in place while loading, drawn transparent. */
export function ButtonContent({ design, color, loading, disabled, Icon, ...title }: ButtonContentProps) {
  const { getColor } = useThemeValueProvider();
  // The caller's colour replaces the theme's for title, icon and spinner alike. The ?? keeps an
  // empty string, for which Title then draws nothing.
  const contentColor = color ?? design.titleColor;
  // Sibling order is paint order: the layer follows spinner and title and so dims them, while the
  // icon comes last and stays undimmed.
  return (
    <>
      {loading ? <LoadingIndicator color={color ?? design.loadingIndicatorColor} /> : null}
      <Title {...title} color={loading ? getColor('transparent') : contentColor} variant={design.titleVariant} />
      <DisabledLayer color={disabled ? getColor('buttonDisabledLayerColor') : 'transparent'} />
      {Icon ? <ButtonIcon Icon={Icon} color={contentColor} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  surface: { flexDirection: 'row', alignItems: 'center', borderRadius: BUTTON_RADIUS },
  column: { alignItems: 'center' },
  cover: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, borderRadius: BUTTON_RADIUS },
  // Start, not left: the icon mirrors with the layout.
  icon: { marginStart: scaleWidth(12) },
});
