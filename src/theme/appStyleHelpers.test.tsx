/*
 * Covers the helpers around the app's older styles: scaling, margin formatting, reading fonts out
 * of style props, and the typography table. It then renders two hooks, one that adapts a text
 * variant to the app language taken from the localization context and one that tells the first
 * render from later ones. The kit's own lookup provider is checked against its own tables, apart
 * from the library's light theme.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { LocalizationContext, DEFAULT_APP_LOCALIZATION_CONTEXT } from '../localization/LocalizationContext';
import { AppThemeValueProvider } from './AppThemeValueProvider';
import { baseStyleFormatter, convert, convertY } from './AppUtils';
import { getFontFamily, getFontProperty, getFontSize, normalize } from './fontHelpers';
import { TYPOGRAPHY } from './TYPOGRAPHY';
import { useDynamicLangFontStyles } from './useDynamicLangFontStyles';
import { useIsFirstRender } from './useIsFirstRender';

describe('app scaling and style helpers', () => {
  it('scales on the design window one to one', () => {
    // Holds because the test window has the design's size; `normalize`, for one, divides by a
    // width of 375. The plain numbers expected elsewhere rest on this too.
    expect([convert(10), convertY(10), normalize(10)]).toEqual([10, 10, 10]);
  });

  it('formats only the given margin and merges the records into the base style', () => {
    const styles = baseStyleFormatter({ margin: { top: 8 } });
    expect(styles.marginStyle).toEqual({
      marginTop: 8,
      marginLeft: undefined,
      marginRight: undefined,
      marginBottom: undefined,
      marginHorizontal: undefined,
      marginVertical: undefined,
    });
    // Unset style fields are present with the value undefined, so the checks look at values, not
    // at the number of keys.
    expect(Object.values(styles.alignmentStyle).every((value) => value === undefined)).toBe(true);
    expect(Object.entries(styles.baseStyle).filter(([, value]) => value !== undefined)).toEqual([['marginTop', 8]]);
  });

  it('reads family and size from nested style lists, later entries winning, with fallbacks', () => {
    // Flattening runs through the inner list as well, and its SemiBold comes after Regular, so it
    // wins.
    expect(getFontFamily([{ fontFamily: 'Inter-Regular' }, [{ fontFamily: 'Inter-SemiBold' }]], 'X')).toBe(
      'Inter-SemiBold',
    );
    expect(getFontFamily({ fontSize: 3 }, 'Fallback')).toBe('Fallback');
    // The later 0 wins the merge over 12, but the helper takes a falsy size as missing and returns
    // the fallback 9.
    expect(getFontSize([{ fontSize: 12 }, { fontSize: 0 }], 9)).toBe(9);
  });

  // A missing table and a table without the variant end in the same error, so callers have one
  // failure to handle.
  it.each([
    ['nope', TYPOGRAPHY],
    ['hero', undefined],
  ])('getFontProperty throws for %s when the table lacks it', (variant, table) => {
    expect(() => getFontProperty(variant, table as never)).toThrow(
      new Error(`[fontHelpers] getFontProperty: variant ${variant} cannot be found`),
    );
  });

  it('keeps the unscaled letter spacing of overlineSemiBold', () => {
    expect(TYPOGRAPHY.overlineSemiBold.letterSpacing).toBe(0.4);
    expect(TYPOGRAPHY.headline3).toEqual({ fontFamily: 'Inter-Bold', fontSize: 16, letterSpacing: 0, lineHeight: 24 });
  });
});

describe('useDynamicLangFontStyles', () => {
  // Returns a component, because `renderHook` takes a wrapper component and has no way to pass it
  // a language.
  const wrapper = (appLanguage: string) =>
    function Wrapper({ children }: { children?: ReactNode }) {
      return (
        <LocalizationContext.Provider value={{ ...DEFAULT_APP_LOCALIZATION_CONTEXT, appLanguage }}>
          {children}
        </LocalizationContext.Provider>
      );
    };

  // Only the fields that differ are returned, to be laid over the base style: 14 × 0.85 = 11.9 for
  // Japanese, a family for Arabic, undefined for English. The upper-case AR row shows that the
  // letter case of the language does not matter.
  it.each([
    ['ar', 'headline1', { fontFamily: 'Almarai-Bold' }],
    ['AR', 'body2Medium', { fontFamily: 'Almarai-Regular' }],
    ['ja', 'body2Regular', { fontSize: 14 * 0.85 }],
    ['en', 'hero', undefined],
  ] as const)('in %s adapts %s', (language, variant, expected) => {
    const { result } = renderHook(() => useDynamicLangFontStyles(variant), { wrapper: wrapper(language) });
    expect(result.current).toEqual(expected);
  });
});

describe('AppThemeValueProvider and useIsFirstRender', () => {
  it('looks its own tables up and has no text styles', () => {
    // No theme has this id, so the lookups below also show the fallback to the LIGHT tables.
    const provider = new AppThemeValueProvider('ANY');
    expect(provider.theme.id).toBe('LIGHT');
    expect(provider.getColor('secondaryColor')).toBe('#FF664C');
    expect(provider.getShadow('buttonSecondaryWhiteTapShadow').shadowOpacity).toBe(1);
    expect(provider.getSpacing('stackSpace24')).toBe(24);
    expect(() => provider.getColor('textColor')).toThrow(new Error('Can not find value for the colorKey: textColor.'));
    // `in` also searches the prototype chain, so neither the instance nor its class may define the
    // method.
    expect('getFontStyle' in provider).toBe(false);
  });

  it('is true on the first render only', () => {
    const { result, rerender } = renderHook(() => useIsFirstRender());
    expect(result.current).toBe(true);
    // Renders the same hook instance again; a second `renderHook` would mount a new one and start
    // over with true.
    rerender();
    expect(result.current).toBe(false);
  });
});
