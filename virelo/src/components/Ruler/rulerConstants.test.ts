/*
 * Checks the ruler lists and the unit converter against each other. Rulers find entries by `===`,
 * so the tests pin exact values and lengths, then run each height mark through the converter and
 * require a result that the other list holds or that lies past its ends.
 */
import { describe, expect, it } from 'vitest';
import { VireloMeasurementUnitSystem } from '../../units/VireloUnitEnums';
import { VireloRulerUnitConverter } from './VireloRulerUnitConverter';
import { RULER_HEIGHTS, RULER_WEIGHTS } from './rulerConstants';

const { Metric, Imperial } = VireloMeasurementUnitSystem;

describe('ruler entry lists', () => {
  // Both ends count, hence the extra one: (200 − 40) × 10 + 1 = 1601 and (440 − 88) × 10 + 1 =
  // 3521.
  it.each([
    [Metric, 1601, 40, 200],
    [Imperial, 3521, 88, 440],
  ])('unit %s weighs from its minimum to its maximum in exact tenths', (unit, length, first, last) => {
    const entries = RULER_WEIGHTS[unit];
    // The wheels keep the list they were given; a second read must not hand them a new one.
    expect(RULER_WEIGHTS[unit]).toBe(entries);
    expect(entries).toHaveLength(length);
    expect(entries[0]).toEqual({ value: first, displayValue: String(first) });
    expect(entries[length - 1]).toEqual({ value: last, displayValue: String(last) });
    // Every value must equal the number written with one decimal, or exact lookups miss.
    for (const entry of entries) {
      expect(entry.value).toBe(Number(entry.value.toFixed(1)));
      expect(entry.displayValue).toBe(String(entry.value));
    }
  });

  // A whole weight shows no decimal, because the text comes from `String` of the number: 70 gives
  // '70', not '70.0'.
  it.each([
    [65.3, '65.3'],
    [70, '70'],
    [199.9, '199.9'],
  ])('finds %s by exact comparison, shown as %s', (value, text) => {
    const entry = RULER_WEIGHTS[Metric].find((candidate) => candidate.value === value);
    expect(entry?.displayValue).toBe(text);
  });

  it('builds the imperial heights 4\'0" to 7\'11" and then 8\'0", as packed values', () => {
    const entries = RULER_HEIGHTS[Imperial]();
    // Feet 4 to 7 give twelve marks each, and 8'0" adds one: 4 × 12 + 1 = 49.
    expect(entries).toHaveLength(49);
    expect(entries.slice(0, 2)).toEqual([
      { value: 400, displayValue: `4'0"` },
      { value: 401, displayValue: `4'1"` },
    ]);
    expect(entries.find((entry) => entry.value === 503)?.displayValue).toBe(`5'3"`);
    expect(entries.slice(-2)).toEqual([
      { value: 711, displayValue: `7'11"` },
      { value: 800, displayValue: `8'0"` },
    ]);
  });

  it('builds 125 metric heights and a new list on every call', () => {
    const first = RULER_HEIGHTS[Metric]();
    expect(first).toHaveLength(125);
    expect([first[0].displayValue, first[124].displayValue]).toEqual(['120', '244']);
    // Heights come from builders, so identity differs between calls, unlike the weight lists,
    // which are kept.
    expect(RULER_HEIGHTS[Metric]()).not.toBe(first);
  });
});

describe('VireloRulerUnitConverter', () => {
  const metric = RULER_HEIGHTS[Metric]();
  const imperial = RULER_HEIGHTS[Imperial]();
  // A value past either end passes because the unit switch clamps it to the nearest end. 120 cm
  // rounds to 47 inches, packed as 311, which is below the first imperial mark, 400.
  const landsOnOrBeyond = (value: number, list: typeof metric) =>
    list.some((entry) => entry.value === value) || value < list[0].value || value > list[list.length - 1].value;

  it('maps every centimetre mark onto an imperial mark or beyond the list, with inches below 12', () => {
    for (const { value } of metric) {
      const packed = VireloRulerUnitConverter.convertCentimeterToRulerFeet(value);
      // The last two digits of a packed height are its inches.
      expect(packed % 100).toBeLessThan(12);
      expect(landsOnOrBeyond(packed, imperial)).toBe(true);
    }
  });

  it('maps every imperial mark onto a whole centimetre mark', () => {
    for (const { value } of imperial) {
      const cm = VireloRulerUnitConverter.convertRulerFeetToCentimeter(value);
      expect(Number.isInteger(cm)).toBe(true);
      expect(landsOnOrBeyond(cm, metric)).toBe(true);
    }
  });

  // 243 cm is 95.67 inches; rounding to 96 before splitting into feet gives 800. Splitting first
  // and rounding the inches afterwards would give 712, which is no mark.
  it.each([
    ['4\'0"', () => VireloRulerUnitConverter.convertRulerFeetToCentimeter(400), 122],
    ['5\'11"', () => VireloRulerUnitConverter.convertRulerFeetToCentimeter(511), 180],
    ['243 cm', () => VireloRulerUnitConverter.convertCentimeterToRulerFeet(243), 800],
    ['180 cm', () => VireloRulerUnitConverter.convertCentimeterToRulerFeet(180), 511],
  ])('converts %s', (_name, convert, expected) => {
    expect(convert()).toBe(expected);
  });
});
