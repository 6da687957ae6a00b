/*
 * Checks the theme lookups, the adaptation of text styles to the current language and the contents
 * of the light theme's tables. A fake localization service reads the `language` variable, so a
 * test switches language by assigning it before the next lookup. Cases the real tables do not
 * contain, such as very small or incomplete styles, are made by replacing the `theme` of a
 * provider with an altered copy, which leaves the shared light theme untouched for the other
 * tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VireloDefaultLightColors, VireloFontStyles, type VireloTheme } from 'virelo';
import { registerInstance, resetContainer } from '../../test/container';
import { lightTheme, lightThemeColors, lightThemeShadows } from './lightTheme';
import { ThemeValueProvider } from './ThemeValueProvider';

/**
 * Read by the fake service at the time of each call, so assigning it affects providers that
 * already exist.
 */
let language = 'en';

beforeEach(() => {
  // Starts each test from an empty container, since one test below leaves it without a
  // localization service.
  resetContainer();
  language = 'en';
  registerInstance('ILocalizationService', { getLanguage: () => language });
});

afterEach(() => vi.restoreAllMocks());

describe('ThemeValueProvider lookups', () => {
  const provider = new ThemeValueProvider('LIGHT');

  it.each([
    ['primaryColor', '#5453E3'],
    ['secondaryColor', 'rgba(255, 98, 67, 1)'],
    ['buttonPrimaryTapBackgroundColor', 'rgba(65, 64, 229, 1)'],
    ['globalUiCoolGray800', 'rgba(36, 46, 66, 1)'],
    ['accountBannerTapBackgroundColor', 'rgb(74, 73, 205)'],
  ])('gives %s as %s', (key, value) => {
    // Taken off the object on purpose: the lookup has to work without its `this`, as components
    // destructure it too.
    const { getColor } = provider;
    expect(getColor(key)).toBe(value);
  });

  // The second four keys are names that every plain object inherits. A lookup by `in` or by
  // truthiness would find them on the prototype and return a function instead of throwing.
  it.each([
    ['getColor', 'nope', 'Can not find value for the colorKey: nope.'],
    ['getShadow', 'nope', 'Can not find value for the shadowKey: nope.'],
    ['getSpacing', 'nope', 'Can not find value for the spacingKey: nope.'],
    ['getFontStyle', 'nope', 'Cannot find the font style which belongs to key of nope'],
    ['getColor', 'constructor', 'Can not find value for the colorKey: constructor.'],
    ['getShadow', 'toString', 'Can not find value for the shadowKey: toString.'],
    ['getSpacing', 'hasOwnProperty', 'Can not find value for the spacingKey: hasOwnProperty.'],
    ['getFontStyle', 'toString', 'Cannot find the font style which belongs to key of toString'],
  ] as const)('%s throws its own message for a key the theme lacks', (lookup, key, message) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => (provider[lookup] as (k: string) => unknown)(key)).toThrow(new Error(message));
    // A missing key is reported by the error alone; warnings are kept for styles that exist but
    // lack a size.
    expect(warn).not.toHaveBeenCalled();
  });

  it('gives the shadow record itself and the scaled spacing', () => {
    // `toBe` compares identity: shadows are handed out uncopied, so a caller that changed one
    // would change the theme.
    expect(provider.getShadow('onboardingInfoCardShadow')).toBe(lightThemeShadows.onboardingInfoCardShadow);
    expect(provider.getSpacing('stackSpace16')).toBe(16);
  });

  // An id without a theme is kept as given in `selectedThemeID`, while the tables fall back to the
  // light theme.
  it.each(['DARK', ''])('serves the light theme for the id "%s"', (id) => {
    const other = new ThemeValueProvider(id);
    expect(other.theme).toBe(lightTheme);
    expect(other.selectedThemeID).toBe(id);
  });
});

describe('ThemeValueProvider font styles', () => {
  // Built while the tests are collected, before any `beforeEach` has registered the service. That
  // works because the constructor only stores a function, which resolves the service when a style
  // is asked for.
  const { getFontStyle } = new ThemeValueProvider('LIGHT');

  it('hands out a fresh copy on every call', () => {
    const first = getFontStyle('hero');
    // Changing the first copy must reach neither the next call's result nor the library's own
    // table; the two colour checks below cover one each.
    first.color = 'red';
    const second = getFontStyle('hero');
    expect(second).not.toBe(first);
    expect(second.color).toBe('rgba(36, 46, 66, 1)');
    expect(VireloFontStyles.hero.color).toBe('rgba(36, 46, 66, 1)');
  });

  // Japanese sizes are multiplied by 0.85, so 24 becomes 20.4 and 8 becomes 6.8, while the line
  // height of 32 stays. Arabic swaps the Inter family for one of two Almarai files: the SemiBold
  // headline goes to Bold, the Medium body text to Regular. English and Hebrew keep Inter.
  it.each([
    ['en', 'headline1', { fontFamily: 'Inter-Bold', fontSize: 24, lineHeight: 32, letterSpacing: -0.4 }],
    ['he', 'headline2', { fontFamily: 'Inter-SemiBold', fontSize: 20 }],
    ['ja', 'headline1', { fontFamily: 'Inter-Bold', fontSize: 24 * 0.85, lineHeight: 32, letterSpacing: -0.4 }],
    ['ja', 'hero', { fontSize: 34 }],
    ['ar', 'headline2', { fontFamily: 'Almarai-Bold', fontSize: 20, letterSpacing: 0 }],
    ['ar', 'body1Medium', { fontFamily: 'Almarai-Regular' }],
    ['ar', 'heroItalic', { fontFamily: 'Almarai-Regular', letterSpacing: 0, fontStyle: 'italic', fontWeight: '800' }],
    ['ar', 'hero', { fontFamily: 'Almarai-Bold', letterSpacing: 0, lineHeight: 48 }],
    ['ar', 'footnote1Regular', { fontFamily: 'Almarai-Regular', letterSpacing: 0.4 }],
    ['en', 'illustrationSubtitle', { fontSize: 8 }],
    ['en', 'captionMiniBold', { fontSize: 8 }],
    ['ja', 'captionMiniBold', { fontSize: 6.8 }],
  ] as const)('in "%s" adapts %s', (lang, key, expected) => {
    language = lang;
    // Compares just the fields named in the row; the style may hold more.
    expect(getFontStyle(key)).toMatchObject(expected);
  });

  // The minimum is applied to the stored size, before the Japanese factor counts. A stored 7.68
  // gives 8 even in Japanese, whereas a stored 9 gives 9 × 0.85 = 7.65, which stays below 8.
  it('raises a small stored size to 8 in every language but keeps a Japanese size that only the factor lowers', async () => {
    // A 360-wide window scales captionMiniBold to 7.68, below the minimum.
    const narrow: VireloTheme = {
      ...lightTheme,
      fontStyles: {
        ...lightTheme.fontStyles,
        captionMiniBold: { ...lightTheme.fontStyles.captionMiniBold, fontSize: 7.68 },
      },
    };
    const provider = new ThemeValueProvider('LIGHT');
    // Replaces the theme on this one instance, and `Object.assign` gets past the declared type.
    // `narrow` is a spread copy, so the shared theme keeps its sizes.
    Object.assign(provider, { theme: narrow });
    for (const lang of ['en', 'ja', 'ar']) {
      language = lang;
      expect(provider.getFontStyle('captionMiniBold').fontSize).toBe(8);
    }
    language = 'ja';
    Object.assign(provider, {
      theme: {
        ...narrow,
        fontStyles: { ...narrow.fontStyles, body3Regular: { ...narrow.fontStyles.body3Regular, fontSize: 9 } },
      },
    });
    expect(provider.getFontStyle('body3Regular').fontSize).toBeCloseTo(7.65, 10);
  });

  it('draws a size raised to 8 with the line spacing of its style', () => {
    // A 180-wide window (a 360 phone at 200 % page zoom) scales footnote2Regular to 4.8 on 6.72.
    const zoomed: VireloTheme = {
      ...lightTheme,
      fontStyles: {
        ...lightTheme.fontStyles,
        footnote2Regular: { ...lightTheme.fontStyles.footnote2Regular, fontSize: 4.8, lineHeight: 6.72 },
        captionMiniBold: { ...lightTheme.fontStyles.captionMiniBold, fontSize: 7.68, lineHeight: 11.52 },
      },
    };
    const provider = new ThemeValueProvider('LIGHT');
    Object.assign(provider, { theme: zoomed });
    for (const lang of ['en', 'ar']) {
      language = lang;
      // Ten on fourteen in the design, so eight on 11.2.
      expect(provider.getFontStyle('footnote2Regular')).toMatchObject({ fontSize: 8, lineHeight: 11.2 });
      // The line height grows by the same ratio as the size: 11.52 / 7.68 = 1.5, and 8 × 1.5 = 12.
      // A style that is already large enough keeps its own, as the next check shows.
      expect(provider.getFontStyle('captionMiniBold')).toMatchObject({ fontSize: 8, lineHeight: 12 });
      expect(provider.getFontStyle('body1Regular').lineHeight).toBe(lightTheme.fontStyles.body1Regular.lineHeight);
    }
  });

  it('warns about a style without a size, counts it as 10, and throws for one without a family', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const provider = new ThemeValueProvider('LIGHT');
    const { fontSize: _size, ...sizeless } = VireloFontStyles.body1Regular;
    // Derived from `sizeless`, so this style lacks both size and family. That lets the last two
    // checks show that the size warning comes before the family error.
    const { fontFamily: _family, ...familyless } = sizeless;
    Object.assign(provider, {
      theme: {
        ...lightTheme,
        fontStyles: { ...lightTheme.fontStyles, body1Regular: sizeless, body2Regular: familyless },
      },
    });

    // In English the style comes back without a size. The assumed 10 shows only where a factor
    // needs a number: 10 × 0.85 = 8.5 in Japanese.
    expect(provider.getFontStyle('body1Regular')).not.toHaveProperty('fontSize');
    expect(warn).toHaveBeenLastCalledWith('Cannot find the size of the font which belongs to key of body1Regular');
    language = 'ja';
    expect(provider.getFontStyle('body1Regular').fontSize).toBeCloseTo(8.5, 10);

    expect(() => provider.getFontStyle('body2Regular')).toThrow(
      new Error('Cannot find the font family of the font which belongs to key of body2Regular'),
    );
    expect(warn).toHaveBeenLastCalledWith('Cannot find the size of the font which belongs to key of body2Regular');
  });

  it('lets the container error through when no localization service is registered', () => {
    // `getFontStyle` was taken from its provider long before this reset; it fails now because the
    // service is resolved anew on each call.
    resetContainer();
    expect(() => getFontStyle('hero')).toThrow(/ILocalizationService/);
  });
});

describe('lightTheme', () => {
  it('copies the library colours, sets 17 anew and adds 9, leaving the library table alone', () => {
    // The 17 overrides replace existing keys and only the 9 new ones add to the count, so the
    // library supplies 605 of the 614. A library update that adds or drops a colour changes this
    // number.
    expect(Object.keys(lightThemeColors)).toHaveLength(614);
    // Still the library's orange, although the app's table sets `primaryColor` to purple: the
    // overrides went onto a copy.
    expect(VireloDefaultLightColors.primaryColor).toBe('rgba(255, 98, 67, 1)');
    expect(lightThemeColors.listItemWithBorderRadioButtonActiveColor).toBe('rgba(255, 98, 67, 1)');
    expect(lightThemeColors.bodyTypeCarouselActiveItemGradientEndColor).toBe('rgba(255, 154, 134,1)');
  });

  it('has seven shadows, the added info-card shadow included', () => {
    // The app's record names six shadows itself, so the seventh comes from the library's defaults
    // alone.
    expect(Object.keys(lightThemeShadows)).toHaveLength(7);
    expect(lightThemeShadows.onboardingInfoCardShadow).toEqual({
      shadowColor: 'rgba(36, 46, 66, 0.04)',
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 1,
      shadowRadius: 16,
    });
  });
});
