/*
 * Checks the unit helpers by their results: enum mapping, conversion factors, weight and height
 * conversion, the packed height format, and unit words in the library's languages. Most groups are
 * tables of inputs and expected values run through one assertion. Two loops sweep ranges of
 * weights and heights to prove a property rather than single results. The last group renders the
 * hook inside a localization provider, to show when a localizer is kept and when it is replaced.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { DEFAULT_LOCALIZATION_CONTEXT, VireloLocalizationContext } from '../localization/LocalizationContext';
import { CM_TO_FT, FT_TO_CM, INCH_TO_FT } from './conversionFactors';
import { useVireloUnitLocalizer } from './useVireloUnitLocalizer';
import { VireloImperialFeetFormatter } from './VireloImperialFeetFormatter';
import { VireloUnitConverter } from './VireloUnitConverter';
import { AuthProvider, VireloGender, VireloMeasurementUnitSystem } from './VireloUnitEnums';
import { VireloUnitLocalizer } from './VireloUnitLocalizer';

const { Metric, Imperial } = VireloMeasurementUnitSystem;

describe('unit enums and factors', () => {
  it('maps numeric members back to their names, but not the sign-in providers', () => {
    // A numeric enum also carries a map from number to name at run time. A string enum has none,
    // so the values of AuthProvider are just its five strings.
    expect(VireloGender[2]).toBe('NonBinary');
    expect(VireloMeasurementUnitSystem[VireloMeasurementUnitSystem.Imperial]).toBe('Imperial');
    expect(Object.values(AuthProvider)).toEqual(['Email', 'Apple', 'Google', 'Facebook', 'Silent']);
  });

  it('keeps the separately rounded pairs that are not exact inverses', () => {
    // 0.032808 × 30.48 is 0.99998784, so a height taken to feet and back does not return exactly.
    expect(CM_TO_FT * FT_TO_CM).toBeCloseTo(0.99998784, 10);
    expect(INCH_TO_FT * 12).toBeCloseTo(0.9999996, 10);
  });
});

describe('VireloUnitConverter', () => {
  // 65.3 kg is about 143.96 lb and rounds to 144; 144 lb is about 65.32 kg and rounds back to
  // 65.3. With equal units the value skips rounding, so 72.37 keeps both decimals. Unit 7 is
  // outside the enum and matches no branch, hence undefined.
  it.each([
    [{ value: 65.3, currentUnit: Metric, targetUnit: Imperial }, 144],
    [{ value: 144, currentUnit: Imperial, targetUnit: Metric }, 65.3],
    [{ value: 70, currentUnit: Metric, targetUnit: Imperial }, 154.3],
    [{ value: 72.37, currentUnit: Metric, targetUnit: Metric }, 72.37],
    [{ value: 80, currentUnit: 7 as VireloMeasurementUnitSystem, targetUnit: Metric }, undefined],
  ])('converts the weight %o to %s', (conversion, expected) => {
    expect(VireloUnitConverter.convertWeightToUnit(conversion)).toBe(expected);
  });

  it('lands every converted weight on a tenth, so a 0.1-step picker finds it', () => {
    // Counting in whole tenths keeps the inputs free of accumulated error; the steps run from 30
    // kg to 249.8 kg, 0.7 kg apart.
    for (let tenths = 300; tenths <= 2500; tenths += 7) {
      const converted = VireloUnitConverter.convertWeightToUnit({
        value: tenths / 10,
        currentUnit: Metric,
        targetUnit: Imperial,
      });
      // Printing to one decimal and parsing again must give the identical number, which holds only
      // when the result already is the closest number to a tenth.
      expect(Number(converted?.toFixed(1))).toBe(converted);
    }
  });

  it.each([
    ['convertLbsToKilogram', VireloUnitConverter.convertLbsToKilogram(100), 45.359237],
    ['convertKilogramToLbs', VireloUnitConverter.convertKilogramToLbs(100), 220.462262],
    ['convertGramToKilogram', VireloUnitConverter.convertGramToKilogram(72345, 1), 72.3],
    ['convertKilogramToGram', VireloUnitConverter.convertKilogramToGram(72.5), 72500],
    ['convertMeterToCentimeter', VireloUnitConverter.convertMeterToCentimeter(1.75), 175],
  ])('%s', (_operation, actual, expected) => {
    // Nine decimals leave room for floating-point noise, since apart from the gram case these
    // conversions do not round.
    expect(actual).toBeCloseTo(expected, 9);
  });

  // 71 is 5 × 12 + 11, packed as 511. 71.6 is rounded to 72 before the split and gives 600;
  // rounding the inches after the split would give 5 feet 12, or 512.
  it.each([
    [71, 511],
    [71.6, 600],
    [96, 800],
    [0, 0],
  ])('packs %d inches as %d', (inches, packed) => {
    expect(VireloUnitConverter.convertInchToFeet(inches)).toBe(packed);
  });

  // The centimetre factor is slightly short, so 182.88 cm comes out just under 72 inches. Rounding
  // to whole inches restores 72 and so 600; cutting off the fraction would give 511.
  it.each([
    [180.34, 511],
    [152.4, 500],
    [182.88, 600],
  ])('packs %d cm as %d', (centimeters, packed) => {
    expect(VireloUnitConverter.convertCentimeterToFeet(centimeters)).toBe(packed);
  });

  it('never packs 12 or more inches from any height between 100 and 250 cm', () => {
    for (let cm = 100; cm <= 250; cm += 0.1) {
      // The last two digits of a packed height are its inches. 182 cm is about 71.65 inches, near
      // a foot boundary, and must carry over to 600.
      expect(VireloUnitConverter.convertCentimeterToFeet(cm) % 100).toBeLessThan(12);
    }
  });
});

describe('VireloImperialFeetFormatter', () => {
  it.each([
    [511, '5.11'],
    [505, '5.5'],
    [800, '8.0'],
  ])('shows %d as %s', (packed, shown) => {
    expect(VireloImperialFeetFormatter.formatForFrontEnd(packed)).toBe(shown);
  });

  it('sends the value to the backend as a number', () => {
    expect(VireloImperialFeetFormatter.convertForBackend('511')).toBe(511);
  });
});

describe('VireloUnitLocalizer', () => {
  // Hebrew 1 is hidden for every unit, but Hebrew 2 stays visible for "minute" and "time". These
  // two are not in VireloUnit; the method takes any string as a unit.
  it.each([
    ['ar', 2, 'day', false],
    ['ar', 1, 'week', false],
    ['ar', 3, 'day', true],
    ['he', 1, 'minute', false],
    ['he', 2, 'day', false],
    ['he', 2, 'minute', true],
    ['he', 2, 'time', true],
    ['he', 3, 'day', true],
    ['en', 1, 'day', true],
  ])('in %s shows the value %d %s: %s', (language, value, unit, shown) => {
    expect(new VireloUnitLocalizer(language).getShouldValueBeDisplayed({ unit, value })).toBe(shown);
  });

  // The Russian rows separate 11 from 21, which share a last digit but not a group. The Arabic
  // rows reach "two", "few" and "many".
  it.each([
    ['en', 1, 'day', 'day'],
    ['en', 3, 'week', 'weeks'],
    ['ru', 1, 'day', 'день'],
    ['ru', 3, 'day', 'дня'],
    ['ru', 11, 'day', 'дней'],
    ['ru', 21, 'month', 'месяц'],
    ['ar', 2, 'day', 'يومان'],
    ['ar', 5, 'week', 'أسابيع'],
    ['ar', 11, 'month', 'شهرًا'],
    ['he', 2, 'week', 'שבועיים'],
    ['he', 5, 'day', 'ימים'],
    ['tr', 4, 'day', 'gün'],
    ['fr', 0, 'month', 'mois'],
    ['ja', 3, 'week', '週間'],
  ] as const)('in %s names %d %s "%s"', (language, value, unit, word) => {
    expect(new VireloUnitLocalizer(language).localizeUnit({ unit, value })).toBe(word);
  });

  it('has the units the pickers use in every library language', () => {
    for (const language of ['en', 'tr', 'ar', 'es', 'fr', 'he', 'ja', 'pt', 'ru', 'de', 'id', 'it']) {
      for (const unit of ['day', 'week', 'month'] as const) {
        // The values cover zero, the exact small numbers, the teens, a compound number, a round
        // hundred and a fraction, so the different branches of the plural rules are reached.
        for (const value of [0, 1, 2, 3, 5, 11, 21, 100, 1.5]) {
          const word = new VireloUnitLocalizer(language).localizeUnit({ unit, value });
          expect(word.length).toBeGreaterThan(0);
          // A word equal to the key would mean the lookup failed or English stood in; the value 1
          // exposes the latter, because English then gives "day" itself.
          if (language !== 'en') expect(word).not.toBe(unit);
        }
      }
    }
  });

  it('chooses a case variant where the script has case', () => {
    const localizer = new VireloUnitLocalizer('tr');
    expect(localizer.localizeUnit({ unit: 'day', value: 2, type: 'upperCase' })).toBe('GÜN');
    expect(localizer.localizeUnit({ unit: 'day', value: 2, type: 'capitalized' })).toBe('Gün');
    // Hebrew entries are plain strings, so asking for upper case returns the same word.
    expect(new VireloUnitLocalizer('he').localizeUnit({ unit: 'day', value: 5, type: 'upperCase' })).toBe('ימים');
  });

  it('gives the word with the value, or an empty value where the word says the number', () => {
    expect(new VireloUnitLocalizer('en').localizeUnitWithValue({ unit: 'day', value: 3 })).toEqual({
      value: 3,
      unit: 'days',
    });
    // The Hebrew dual already means two days, so a number beside it would say it twice.
    expect(new VireloUnitLocalizer('he').localizeUnitWithValue({ unit: 'day', value: 2 })).toEqual({
      value: '',
      unit: 'יומיים',
    });
  });
});

describe('useVireloUnitLocalizer', () => {
  it('keeps one localizer while the language stays and makes a new one when it changes', () => {
    // The wrapper reads this variable at each render, so assigning it and rerendering switches the
    // language.
    let languageTag = 'ru';
    const wrapper = ({ children }: { children: ReactNode }) => (
      <VireloLocalizationContext.Provider value={{ ...DEFAULT_LOCALIZATION_CONTEXT, languageTag }}>
        {children}
      </VireloLocalizationContext.Provider>
    );
    const { result, rerender } = renderHook(() => useVireloUnitLocalizer(), { wrapper });
    const first = result.current;
    expect(first.localizeUnit({ unit: 'day', value: 5 })).toBe('дней');

    rerender();
    // The provider received a new context object, yet the tag is the same string, so the memoised
    // localizer survives. Identity matters to callers that use it as a dependency.
    expect(result.current).toBe(first);

    languageTag = 'en';
    rerender();
    // The language is fixed inside a localizer, so a new tag needs a new object.
    expect(result.current).not.toBe(first);
    expect(result.current.localizeUnit({ unit: 'day', value: 5 })).toBe('days');
  });

  it('falls back to English when the context has no language', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <VireloLocalizationContext.Provider value={{ ...DEFAULT_LOCALIZATION_CONTEXT, languageTag: '' }}>
        {children}
      </VireloLocalizationContext.Provider>
    );
    const { result } = renderHook(() => useVireloUnitLocalizer(), { wrapper });
    // 2 falls in the English group "other", which gives the plural.
    expect(result.current.localizeUnit({ unit: 'month', value: 2 })).toBe('months');
  });
});
