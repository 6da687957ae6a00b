/*
 * Turns a button's variant, size and subtitle into a design: theme colours, a title text style and
 * a vertical padding. The variant picks a row of theme keys that are resolved through the given
 * provider, while buttonMetrics settles padding and text style from size and subtitle. Nothing is
 * cached, so a new theme shows on the next render.
 */
import type { IVireloThemeValueProvider } from '../../theme/IVireloThemeValueProvider';
import type { VireloFontStyleKey } from '../../theme/VireloFontStyles';

export type VireloButtonVariant =
  'primary' | 'secondary' | 'secondary-white' | 'flex' | 'success' | 'error' | 'text-only';
export type VireloButtonSize = 'small' | 'regular' | 'large';

export interface VireloButtonDesign {
  backgroundColor?: string;
  tapBackgroundColor?: string;
  titleColor: string;
  titleVariant: VireloFontStyleKey;
  /** Already scaled by the caller's metrics rule, in design units. */
  paddingVertical?: number;
  loadingIndicatorColor: string;
}

/**
 * The order is fixed: buttonDesigner reads these by index.
 */
type VariantKeys = [rest: string, pressed: string, title: string, spinner: string];

/**
 * Flex shares the primary keys and differs in layout alone. The string-keyed type means a variant
 * added to the union but not here still compiles, and then takes the unrecognised path.
 */
const VARIANT_KEYS: Record<string, VariantKeys> = {
  primary: [
    'buttonPrimaryDefaultBackgroundColor',
    'buttonPrimaryTapBackgroundColor',
    'buttonPrimaryTitleColor',
    'buttonPrimaryLoadingIndicatorColor',
  ],
  secondary: [
    'buttonSecondaryDefaultBackgroundColor',
    'buttonSecondaryTapBackgroundColor',
    'buttonSecondaryTitleColor',
    'buttonSecondaryLoadingIndicatorColor',
  ],
  'secondary-white': [
    'buttonSecondaryWhiteDefaultBackgroundColor',
    'buttonSecondaryWhiteTapBackgroundColor',
    'buttonSecondaryWhiteTitleColor',
    'buttonSecondaryWhiteLoadingIndicatorColor',
  ],
  flex: [
    'buttonPrimaryDefaultBackgroundColor',
    'buttonPrimaryTapBackgroundColor',
    'buttonPrimaryTitleColor',
    'buttonPrimaryLoadingIndicatorColor',
  ],
  success: [
    'buttonSuccessDefaultBackgroundColor',
    'buttonSuccessTapBackgroundColor',
    'buttonSuccessTitleColor',
    'buttonSuccessLoadingIndicatorColor',
  ],
  error: [
    'buttonErrorDefaultBackgroundColor',
    'buttonErrorTapBackgroundColor',
    'buttonErrorTitleColor',
    'buttonErrorLoadingIndicatorColor',
  ],
  'text-only': [
    'buttonTextOnlyDefaultBackgroundColor',
    'buttonTextOnlyTapBackgroundColor',
    'buttonTextOnlyTitleColor',
    'buttonTextOnlyLoadingIndicatorColor',
  ],
};

/** Vertical padding (design units, to be scaled by height) and title variant; the first rule that applies wins. */
export function buttonMetrics(
  size: string,
  subTitle: string | undefined,
  compact: boolean,
): { paddingVertical?: number; titleVariant: VireloFontStyleKey } {
  // Comes before the size rules, so a large button with a subtitle gets 8 and not 12, leaving room
  // for the second line.
  if (subTitle) return { paddingVertical: 8, titleVariant: 'ctaLarge' };
  if (compact || size === 'small') return { paddingVertical: 8, titleVariant: 'ctaRegular' };
  if (size === 'regular') return { paddingVertical: 10, titleVariant: 'ctaRegular' };
  if (size === 'large') return { paddingVertical: 12, titleVariant: 'ctaLarge' };
  // An unrecognised size gets no vertical padding at all, not a default one.
  return { titleVariant: 'ctaRegular' };
}

/** Maps variant and size to theme colours and text metrics, looked up on every render. */
export function buttonDesigner(
  themeValueProvider: IVireloThemeValueProvider,
  size: string = 'regular',
  variant: string = 'primary',
  subTitle?: string,
): VireloButtonDesign {
  // Taken off the provider and called bare, so a provider's getColor must not depend on this.
  const { getColor } = themeValueProvider;
  // Every theme used with buttons must define these two, whatever the variant.
  let titleColor = getColor('buttonPrimaryTitleColor');
  let loadingIndicatorColor = getColor('buttonPrimaryLoadingIndicatorColor');
  let backgroundColor: string | undefined;
  let tapBackgroundColor: string | undefined;
  // The own-property check keeps a name such as constructor from finding an inherited member and
  // passing for a variant. Without keys, the backgrounds stay undefined and the primary title and
  // spinner colours stand.
  const keys = Object.hasOwn(VARIANT_KEYS, variant) ? VARIANT_KEYS[variant] : undefined;
  if (keys) {
    backgroundColor = getColor(keys[0]);
    tapBackgroundColor = getColor(keys[1]);
    titleColor = getColor(keys[2]);
    loadingIndicatorColor = getColor(keys[3]);
  }
  const metrics = buttonMetrics(size, subTitle, variant === 'secondary-white');
  return { backgroundColor, tapBackgroundColor, titleColor, loadingIndicatorColor, ...metrics };
}
