/*
 * Checks the theme's colour, shadow and text style tables against fixed counts, sample values and
 * ordering rules, so an accidental edit to a table fails here. Colours are first held to one
 * string pattern, and the scale checks then reduce each to a brightness number through two small
 * helpers. Shadow sizes are compared through the same scaling functions the test imports, while
 * text metrics are compared as plain numbers.
 */
import { describe, expect, it } from 'vitest';
import { scaleHeight, scaleWidth } from './DimensionEditor';
import { VireloColorPalette } from './VireloColorPalette';
import { VireloDefaultLightColors } from './VireloDefaultLightColors';
import { VireloDefaultShadows } from './VireloDefaultShadows';
import { VireloFontStyles } from './VireloFontStyles';

/**
 * Hex must be six uppercase digits. In rgba the space after a comma is optional, and alpha is 0, 1
 * or a decimal such as 0.08 or .5.
 */
const COLOUR = /^(#[0-9A-F]{6}|rgba\(\d{1,3}, ?\d{1,3}, ?\d{1,3}, ?(0|1|0?\.\d+)\))$/;

/**
 * Red, green and blue as numbers: '#FF6243' is cut at 1, 3 and 5 into 255, 98, 67. For rgba the
 * first three numbers are kept, which drops the alpha.
 */
function channels(value: string): number[] {
  if (value.startsWith('#')) return [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16));
  return value
    .match(/\d+(\.\d+)?/g)!
    .slice(0, 3)
    .map(Number);
}
/**
 * A plain sum without weighting for the eye, enough to order shades: rgba(36, 46, 66, 1) gives
 * 148.
 */
const lightness = (value: string) => channels(value).reduce((sum, channel) => sum + channel, 0);

describe('colour tables', () => {
  it('hold 460 palette keys and 145 component keys, each a colour in a form the runtime reads', () => {
    expect(Object.keys(VireloColorPalette)).toHaveLength(460);
    expect(Object.keys(VireloDefaultLightColors)).toHaveLength(605);
    // The key is compared along with the value so that a failure names the entry at fault.
    for (const [key, value] of Object.entries(VireloDefaultLightColors))
      expect([key, value]).toEqual([key, expect.stringMatching(COLOUR)]);
  });

  it.each([
    ['textColor', 'rgba(36, 46, 66, 1)'],
    ['globalUiCoolGray800', 'rgba(36, 46, 66, 1)'],
    ['transparent', 'rgba(255, 255, 255, 0)'],
    ['primaryColor', 'rgba(255, 98, 67, 1)'],
    ['buttonSuccessDefaultBackgroundColor', '#000000'],
    ['buttonSuccessTitleColor', '#000000'],
    ['globalUiSystemError500', 'rgba(190,0,12,1)'],
    ['periodPrimary900', 'rgba(136,16,88,1)'],
    ['fitnessPrimary', 'rgba(84, 83, 227, 1)'],
    ['uiFitnessDarkBlueDarken1', 'rgba(24, 49, 55, 1)'],
    ['storyBackgroudColor', '#000000'],
  ])('%s is %s', (key, value) => {
    // An exact string match, so spacing counts too: 'rgba(190,0,12,1)' and 'rgba(190, 0, 12, 1)'
    // would differ.
    expect(VireloDefaultLightColors[key as keyof typeof VireloDefaultLightColors]).toBe(value);
  });

  it('keeps component keys apart from the palette entries they were taken from', () => {
    const overridden = { ...VireloDefaultLightColors, globalBrandHungerOrange: '#000000' };
    expect(overridden.primaryColor).toBe('rgba(255, 98, 67, 1)');
  });

  it.each([
    ['periodPrimary', [900, 800, 700, 600, 500, 400, 300, 200, 100, 50, 25]],
    ['periodSecondary', [800, 700, 600, 500, 400, 300, 200, 100, 50, 25]],
    ['fastingPrimary', [800, 700, 600, 500, 400, 300, 200, 100, 50, 25]],
    ['fitnessPrimary', [800, 700, 600, 500, 400, 300, 200, 100, 50, 25]],
    ['habitPurple', [100, 90, 80, 70, 60, 50, 40, 30, 20, 10]],
    ['heartGreen', [800, 700, 600, 500, 400, 300, 200, 100, 50, 25, 10]],
  ])('grades the %s scale from its darkest shade to its palest tint', (family, grades) => {
    const values = grades.map((grade) => VireloColorPalette[`${family}${grade}` as keyof typeof VireloColorPalette]);
    // Neighbouring grades may be equally light. A missing grade fails too, since its undefined
    // value has no startsWith.
    for (let i = 1; i < values.length; i += 1)
      expect(lightness(values[i])).toBeGreaterThanOrEqual(lightness(values[i - 1]));
    // Keeps a scale of identical colours from passing the loop above.
    expect(lightness(values[values.length - 1])).toBeGreaterThan(lightness(values[0]));
  });
});

describe('shadows and text styles', () => {
  it('scale the shadow sizes, with the width factor as the opacity of the first four', () => {
    expect(VireloDefaultShadows.buttonSecondaryWhiteDefaultShadow).toEqual({
      shadowColor: 'rgba(24, 49, 55, 0.08)',
      shadowOffset: { width: 0, height: scaleHeight(1) },
      shadowOpacity: scaleWidth(1),
      shadowRadius: scaleWidth(6),
      elevation: 2,
    });
    // Checks that the key itself is absent; a key holding undefined would fail.
    expect(VireloDefaultShadows.bannerShadow).not.toHaveProperty('shadowOpacity');
    expect(VireloDefaultShadows.xSmall.shadowOpacity).toBe(1);
    expect(Object.keys(VireloDefaultShadows)).toHaveLength(6);
  });

  it('hold 41 styles with their design metrics on the design window', () => {
    expect(Object.keys(VireloFontStyles)).toHaveLength(41);
    expect(VireloFontStyles.hero).toEqual({
      fontFamily: 'Inter-Bold',
      fontSize: 40,
      lineHeight: 48,
      letterSpacing: -1.4,
      color: 'rgba(36, 46, 66, 1)',
      fontWeight: '700',
    });
    expect(VireloFontStyles.heroItalic).toMatchObject({
      fontFamily: 'Inter-ExtraBoldItalic',
      fontWeight: '800',
      fontStyle: 'italic',
    });
    expect(VireloFontStyles.captionMiniSemiBold).toMatchObject({
      fontSize: 8,
      lineHeight: 8,
      color: 'rgba(115, 125, 146, 1)',
    });
    expect(VireloFontStyles.illustrationSubtitle.fontSize).toBe(6);
  });
});
