/*
 * Pins the arithmetic of the body measures with worked figures: height and weight conversions,
 * truncation, body-mass index, healthy weight range and the repair of imperial heights.
 * Converters, truncation and repair are called directly, while the index and the range mostly go
 * through the query processor, so their registration is exercised too. Each test starts from a
 * fresh container holding an in-memory crash reporter, which the truncation tests then inspect.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resolveService, VireloMeasurementUnitSystem, type QueryProcessor } from 'virelo';
import { registerInstance, resetContainer } from '../../../../test/container';
import { MemoryCrashlytics } from '../../../../test/doubles/MemoryCrashlytics';
import { registerCQRSServices } from '../../../shell/bootstrap/registerCQRSServices';
import { BMILevel } from './BMILevel';
import { CalculateBMI, CalculateBMIExecutor, type CalculateBMIResult } from './CalculateBMI';
import { CalculateHealthyWeightRange, type HealthyWeightRange } from './CalculateHealthyWeightRange';
import { DecimalDigitFixer } from './DecimalDigitFixer';
import { feetHeightCorrector } from './feetHeightCorrector';
import { PickerUnitConverter } from './PickerUnitConverter';

const { Metric, Imperial } = VireloMeasurementUnitSystem;
let crashlytics: MemoryCrashlytics;

// The container is emptied first, so no registration or recorded error carries over from the test
// before.
beforeEach(() => {
  resetContainer();
  crashlytics = new MemoryCrashlytics();
  registerInstance('ICrashlyticsService', crashlytics);
  registerCQRSServices();
});

describe('height conversion', () => {
  // 506 is 5 × 30.48 + 6 × 2.54 = 167.64 cm, rounded to 168.
  it.each([
    [400, 122],
    [506, 168],
    [509, 175],
    [511, 180],
    [600, 183],
    [800, 244],
  ])('packed %i is %i cm', (packed, centimetres) => {
    expect(PickerUnitConverter.convertFeetToCentimeter(packed)).toBe(centimetres);
  });

  // The pairs sit on both sides of a whole foot: 121 cm is 47.6 inches and stays at 311, 122 cm is
  // 48.03 and becomes 400. 180 cm gives 510 although 511 converts to 180, because 10.87 inches are
  // cut to 10.
  it.each([
    [120, 311],
    [121, 311],
    [122, 400],
    [150, 411],
    [170, 506],
    [180, 510],
    [183, 600],
    [243, 711],
    [244, 800],
  ])('%i cm is packed %i, inches truncated', (centimetres, packed) => {
    expect(PickerUnitConverter.convertCentimeterToFeet(centimetres)).toBe(packed);
  });

  it('loses height on a round trip', () => {
    expect(PickerUnitConverter.convertFeetToCentimeter(PickerUnitConverter.convertCentimeterToFeet(170))).toBe(168);
  });
});

describe('weight conversion and truncation', () => {
  // These conversions run while the tests are being collected, before beforeEach has registered
  // anything. That works because the crash reporter is resolved only when truncation finds no
  // leading number. The last row shows the cost of cutting twice: 70 kg becomes 154.3 lb and comes
  // back as 69.9.
  it.each([
    ['154 lb in kg', PickerUnitConverter.convertLbsToKilogram(154), 69.85322498],
    ['154 lb in kg, one digit', PickerUnitConverter.convertLbsToKilogram(154, 1), 69.8],
    ['70 kg in lb', PickerUnitConverter.convertKilogramToLbs(70), 154.3235834],
    ['70 kg in lb, one digit', PickerUnitConverter.convertKilogramToLbs(70, 1), 154.3],
    ['154.3 lb back to kg, one digit', PickerUnitConverter.convertLbsToKilogram(154.3, 1), 69.9],
  ])('%s', (_name, value, expected) => {
    expect(value).toBeCloseTo(expected, 7);
  });

  // The cut goes toward zero, so -1.25 gives -1.2 and not -1.3. With no decimals the pattern still
  // matches "5." of 5.5, which reads as 5. The empty error list shows that these values never took
  // the crash-reporting path.
  it.each([
    [22.857142857142858, 1, 22.8],
    [69.99, 1, 69.9],
    [-1.25, 1, -1.2],
    [70, 1, 70],
    [0.30000000000000004, 1, 0.3],
    [1.239, 2, 1.23],
    [5.5, 0, 5],
  ])('fix(%d, %i) truncates to %d', (value, decimals, expected) => {
    expect(DecimalDigitFixer.fix(value, decimals)).toBe(expected);
    expect(crashlytics.errors).toEqual([]);
  });

  // "NaN" and "Infinity" hold no leading digits, so both reach the fallback, which logs, records
  // the error and returns the value as it came. toBe compares NaN as equal to itself.
  it.each([Number.NaN, Number.POSITIVE_INFINITY])('passes %d back unchanged and records it', (value) => {
    expect(DecimalDigitFixer.fix(value, 1)).toBe(value);
    expect(crashlytics.errors.map((record) => record.where)).toEqual(['DecimalDigitFixer.fix']);
    expect(crashlytics.logs.map((line) => line.message)).toEqual(['fixedValue']);
  });
});

describe('body-mass index', () => {
  // Needs the registrations made in beforeEach, since the processor is resolved from the container
  // on each call.
  const bmiOf = (weight: number, height: number, unit: VireloMeasurementUnitSystem) =>
    resolveService<QueryProcessor>('IQueryProcessor').process<CalculateBMIResult>(
      new CalculateBMI(weight, height, unit),
    );

  // The imperial row depends on the height being rounded first: 5 ft 9 in is 175.26 cm, and
  // unrounded it would give about 22.74 instead of 22.81.
  it.each([
    ['55.1 kg at 175 cm', 55.1, 175, Metric, 17.99, BMILevel.UnderWeight],
    ['76.5 kg at 175 cm', 76.5, 175, Metric, 24.98, BMILevel.Normal],
    ['76.6 kg at 175 cm', 76.6, 175, Metric, 25.01, BMILevel.OverWeight],
    ['154 lb at 5 ft 9 in (rounded to 175 cm first)', 154, 509, Imperial, 22.81, BMILevel.Normal],
  ])('%s', (_name, weight, height, unit, bmi, level) => {
    const result = bmiOf(weight, height, unit);
    expect(result.bmi).toBeCloseTo(bmi, 2);
    expect(result.bmiLevel).toBe(level);
  });

  // Compared with toBe, as closeness would hide the fault looked for: 24.999999999999996 would be
  // cut to 24.9 for display and land in Normal instead of OverWeight.
  it.each([
    ['64 kg at 160 cm', 64, 160, 25, BMILevel.OverWeight],
    ['76.8 kg at 160 cm', 76.8, 160, 30, BMILevel.OverWeight],
    ['40.5 kg at 150 cm', 40.5, 150, 18, BMILevel.Normal],
    ['57.6 kg at 160 cm', 57.6, 160, 22.5, BMILevel.Normal],
  ])('%s gives the index its decimals make, not a hair below', (_name, weight, height, bmi, level) => {
    const result = bmiOf(weight, height, Metric);
    expect(result.bmi).toBe(bmi);
    expect(DecimalDigitFixer.fix(result.bmi, 1)).toBe(bmi);
    expect(result.bmiLevel).toBe(level);
  });

  // The bounds go straight to the method, so no division can shift them.
  it.each([
    [17.99, BMILevel.UnderWeight],
    [18, BMILevel.Normal],
    [24.99, BMILevel.Normal],
    [25, BMILevel.OverWeight],
  ])('level of %d', (bmi, level) => {
    expect(new CalculateBMIExecutor().getBmiLevel(bmi)).toBe(level);
  });
});

describe('healthy weight range', () => {
  // 175 cm pins the rounding of halves: 1.75² × 24 is exactly 73.5 and must come out as 74. The
  // imperial rows are packed heights, so 600 means 72 inches.
  it.each([
    [175, Metric, 64, 74],
    [150, Metric, 47, 54],
    [509, Imperial, 142, 163],
    [600, Imperial, 155, 177],
    [400, Imperial, 69, 79],
  ])('height %i', (height, unit, minWeight, maxWeight) => {
    expect(
      resolveService<QueryProcessor>('IQueryProcessor').process<HealthyWeightRange>(
        new CalculateHealthyWeightRange(height, unit),
      ),
    ).toEqual({ minWeight, maxWeight });
  });
});

describe('imperial height repair', () => {
  // Valid packed heights pass unchanged and those outside 400 to 800 are clamped, which also turns
  // 811 into 800. Between the ranges the last digit is rounded away and the next one read as
  // inches: 456 becomes 46 tenths, so 406, while 499 becomes 50 and carries over to 500.
  it.each([
    [411, 411],
    [511, 511],
    [800, 800],
    [399, 400],
    [0, 400],
    [801, 800],
    [811, 800],
    [1200, 800],
    [412, 401],
    [456, 406],
    [499, 500],
    [512, 501],
    [560, 506],
    [575, 508],
    [599, 600],
    [799, 800],
  ])('%i becomes %i', (height, corrected) => {
    expect(feetHeightCorrector(height)).toBe(corrected);
  });
});
