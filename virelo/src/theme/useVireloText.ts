import type { ReactNode } from 'react';
import {
  I18nManager,
  Platform,
  type GestureResponderEvent,
  type TextLayoutEventData,
  type NativeSyntheticEvent,
  type TextStyle,
} from 'react-native';
import { MAX_FONT_SIZE_MULTIPLIER } from './FontEditor';
import type { VireloFontStyleKey } from './VireloFontStyles';
import { VireloStyleFormatter } from './VireloStyleFormatter';
import type { VireloAlignSelf, VireloAlignment, VireloMargin, VireloPosition } from './VireloStyleProps';
import { useThemeValueProvider } from './useThemeValueProvider';

export interface VireloTextProps {
  variant: VireloFontStyleKey;
  color?: string | null;
  margin?: VireloMargin;
  alignment?: VireloAlignment;
  position?: VireloPosition;
  alignSelf?: VireloAlignSelf;
  textAlign?: TextStyle['textAlign'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  textDecorationColor?: string;
  width?: number;
  flexShrink?: number;
  numberOfLines?: number;
  onPress?: ((event: GestureResponderEvent) => void) | unknown;
  adjustsFontSizeToFit?: boolean;
  suppressHighlighting?: boolean;
  onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
  allowFontScaling?: boolean;
  limitLargeScaling?: boolean;
  lineHeight?: number;
  ignoreLineHeight?: boolean;
  /** Every digit as wide as the others, so numbers of one length line up and shrink alike. */
  hasTabularDigits?: boolean;
  testID?: string;
  /** The element's id on the web, for a dialog or a field that points at this text. */
  nativeID?: string;
  children?: ReactNode;
}

export interface VireloTextElementProps {
  style: TextStyle[];
  numberOfLines?: number;
  onPress?: (event: GestureResponderEvent) => void;
  adjustsFontSizeToFit: boolean;
  suppressHighlighting: boolean;
  maxFontSizeMultiplier: number;
  onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
  allowFontScaling?: boolean;
}

// Left and right are those of a left-to-right layout: a phone's text swaps them in right to left by
// itself, the browser does not.
const MIRRORED: Partial<Record<NonNullable<TextStyle['textAlign']>, TextStyle['textAlign']>> = {
  left: 'right',
  right: 'left',
};
const followDirection = (textAlign: TextStyle['textAlign']): TextStyle['textAlign'] =>
  Platform.OS === 'web' && I18nManager.isRTL && textAlign ? (MIRRORED[textAlign] ?? textAlign) : textAlign;

/** Text props → the props of a platform text element, with the theme's style for the variant. */
export function useVireloText(props: VireloTextProps): VireloTextElementProps {
  const { getColor, getFontStyle } = useThemeValueProvider();
  const {
    variant,
    color,
    margin,
    alignment,
    position,
    alignSelf = 'flex-start',
    textAlign = 'left',
    textDecorationLine = 'none',
    textDecorationColor,
    width,
    flexShrink,
    numberOfLines,
    onPress,
    adjustsFontSizeToFit = false,
    suppressHighlighting = true,
    onTextLayout,
    allowFontScaling,
    limitLargeScaling = false,
    lineHeight,
    ignoreLineHeight = false,
    hasTabularDigits = false,
  } = props;

  // A fresh copy per render, so writing the colour into it touches no other text.
  const fontStyle = getFontStyle(variant) as TextStyle;
  const textColor = color ?? getColor('textColor');
  fontStyle.color = textColor;

  const base: TextStyle = {
    alignSelf,
    position,
    textAlign: followDirection(textAlign),
    textDecorationLine,
    textDecorationColor: textDecorationColor ? textDecorationColor : textColor,
    width,
    flexShrink,
    writingDirection: I18nManager.isRTL ? 'rtl' : 'ltr',
    ...(hasTabularDigits ? { fontVariant: ['tabular-nums'] } : null),
  };
  const lineHeightStyle: TextStyle = {
    lineHeight: ignoreLineHeight ? undefined : (lineHeight ?? fontStyle.lineHeight),
  };
  // An absent entry later in the list would not undo the style's own line height.
  if (ignoreLineHeight) delete fontStyle.lineHeight;

  return {
    style: [
      base,
      fontStyle,
      VireloStyleFormatter.formatMargin(margin) as TextStyle,
      VireloStyleFormatter.formatAlignment(alignment) as TextStyle,
      lineHeightStyle,
    ],
    numberOfLines,
    onPress:
      typeof onPress === 'function' ? (event) => (onPress as (e: GestureResponderEvent) => void)(event) : undefined,
    adjustsFontSizeToFit,
    suppressHighlighting,
    maxFontSizeMultiplier: limitLargeScaling ? 1 : MAX_FONT_SIZE_MULTIPLIER,
    onTextLayout,
    allowFontScaling,
  };
}
