/*
 * Checks the fixed theme lookup: values for known keys, independent font style copies, and an
 * exact error message for unknown keys. The lookups are used without their object, as they do not
 * rely on this.
 */
import { describe, expect, it } from 'vitest';
import { scaleHeight } from './DimensionEditor';
import { VireloThemeValueProviderMock } from './VireloThemeValueProviderMock';

describe('VireloThemeValueProviderMock', () => {
  const { getColor, getShadow, getSpacing, getFontStyle } = VireloThemeValueProviderMock;

  it("serves the library's own colours", () => {
    expect(getColor('primaryColor')).toBe('rgba(255, 98, 67, 1)');
    expect(getSpacing('stackSpace16')).toBe(scaleHeight(16));
    expect(getShadow('xSmall')).toMatchObject({ shadowColor: 'rgba(36, 46, 66, 0.06)', shadowRadius: 8, elevation: 4 });
  });

  it('gives one system style for every key, as separate copies', () => {
    const hero = getFontStyle('hero');
    // Changes one copy, then reads another key. Both keys point to the same stored record, so a
    // missing copy would show up as red.
    hero.color = 'red';
    expect(getFontStyle('captionMiniBold')).toEqual({
      fontFamily: 'System',
      fontSize: 12,
      letterSpacing: 1,
      lineHeight: 16,
      color: '#183137',
    });
  });

  // Lookups are wrapped in functions so that they throw inside expect. The names constructor and
  // toString exist on any plain object by inheritance, and must still count as missing.
  it.each([
    [() => getFontStyle('nope' as never), 'Can not find value for the fontKey: nope.'],
    [() => getShadow('onboardingInfoCardShadow'), 'Can not find value for the shadowKey: onboardingInfoCardShadow.'],
    [() => getColor('nope'), 'Can not find value for the colorKey: nope.'],
    [() => getSpacing('nope'), 'Can not find value for the spacingKey: nope.'],
    [() => getColor('constructor'), 'Can not find value for the colorKey: constructor.'],
    [() => getFontStyle('toString' as never), 'Can not find value for the fontKey: toString.'],
  ])('throws for a key it lacks', (lookup, message) => {
    // Passing an Error compares the whole message, where a plain string would also match part of
    // it.
    expect(lookup).toThrow(new Error(message));
  });
});
