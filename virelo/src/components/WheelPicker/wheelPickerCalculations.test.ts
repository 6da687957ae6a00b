/*
 * Checks the conversions between a stored weight or height and the rows of the wheels, without
 * rendering anything. The tests run on the real row tables, so a change to the ruler bounds
 * changes the expected lengths, limits and indexes here. Each table of cases checks two functions
 * on the same input: the row indexes for the wheels and the column values for the native picker.
 */
import { describe, expect, it } from 'vitest';
import { VireloMeasurementUnitSystem } from '../../units/VireloUnitEnums';
import * as height from './heightPickerCalculations';
import { WHEEL_PICKER_HEIGHTS } from './heightWheelPickerConstants';
import * as weight from './weightPickerCalculations';
import { WHEEL_PICKER_WEIGHTS } from './weightWheelPickerConstants';

const { Metric, Imperial } = VireloMeasurementUnitSystem;
const kg = WHEEL_PICKER_WEIGHTS[Metric];

describe('weight wheel rows', () => {
  it('offer 40.0 to 199.9 kg and 88.0 to 439.9 lb, leaving the upper bound out', () => {
    expect(kg.integerValues).toHaveLength(160);
    expect(WHEEL_PICKER_WEIGHTS[Imperial].integerValues).toHaveLength(352);
    // The largest weight joins the last row of both columns: 199 and 9 give 199.9.
    expect(weight.getMaxAndMinValue(kg)).toEqual({ min: 40, max: 199.9 });
    expect(weight.getMaxAndMinValue(WHEEL_PICKER_WEIGHTS[Imperial])).toEqual({ min: 88, max: 439.9 });
  });

  it('combine every row pair into the exact one-decimal number', () => {
    for (const whole of kg.integerValues) {
      for (const tenth of kg.decimalValues) {
        // The expected number is parsed from text such as "65.3", so `toBe` fails on any
        // floating-point residue the addition leaves behind.
        expect(weight.calculateValue(whole.value, tenth.value)).toBe(Number(`${whole.value}.${tenth.value}`));
      }
    }
  });

  // The cases cover a cut second decimal (72.45), a value above and one below the range, the
  // maximum itself, and 70.96, where rounding would wrongly carry to 71.0.
  it.each([
    [72.45, 32, 4, { integer: 72, decimal: 4 }],
    [250, 159, 9, { integer: 199, decimal: 9 }],
    [39.99, 0, 0, { integer: 40, decimal: 0 }],
    [199.9, 159, 9, { integer: 199, decimal: 9 }],
    [70.96, 30, 9, { integer: 70, decimal: 9 }],
  ])('%s kg stands on rows %s and %s (%o)', (value, integerIndex, decimalIndex, values) => {
    expect(weight.getInitialIndexes(value, kg)).toEqual({ integerIndex, decimalIndex });
    expect(weight.getInitialValues(value, kg)).toEqual(values);
  });
});

describe('height wheel rows', () => {
  const cm = WHEEL_PICKER_HEIGHTS[Metric];
  const ft = WHEEL_PICKER_HEIGHTS[Imperial];

  it('offer 120 to 243 cm and 4 ft 0 in to 7 ft 11 in', () => {
    expect([cm.centimeterValues.length, cm.feetValues.length, cm.inchValues.length]).toEqual([124, 0, 0]);
    expect([ft.centimeterValues.length, ft.feetValues.length, ft.inchValues.length]).toEqual([0, 4, 12]);
    expect(height.getMaxAndMinValue(Metric, cm)).toEqual({ min: 120, max: 243 });
    // Limits are in the feet × 100 + inches form: 4 ft 0 in is 400 and 7 ft 11 in is 711.
    expect(height.getMaxAndMinValue(Imperial, ft)).toEqual({ min: 400, max: 711 });
  });

  // The two results agree except where a value is in range but has no row. 175.5 and 575 fall back
  // to row 0 as indexes, yet pass through unchanged as column values. 800 and 350 are out of range
  // and are clamped to 7 ft 11 in and 4 ft 0 in.
  it.each([
    [Metric, 175, { centimeterIndex: 55, feetIndex: 0, inchIndex: 0 }, { centimeter: 175, feet: 0, inches: 0 }],
    [Metric, 250, { centimeterIndex: 123, feetIndex: 0, inchIndex: 0 }, { centimeter: 243, feet: 0, inches: 0 }],
    [Metric, 100, { centimeterIndex: 0, feetIndex: 0, inchIndex: 0 }, { centimeter: 120, feet: 0, inches: 0 }],
    // Kept as built: the native-picker variant hands on a height no row carries.
    [Metric, 175.5, { centimeterIndex: 0, feetIndex: 0, inchIndex: 0 }, { centimeter: 175.5, feet: 0, inches: 0 }],
    [Imperial, 507, { centimeterIndex: 0, feetIndex: 1, inchIndex: 7 }, { centimeter: 0, feet: 5, inches: 7 }],
    [Imperial, 511, { centimeterIndex: 0, feetIndex: 1, inchIndex: 11 }, { centimeter: 0, feet: 5, inches: 11 }],
    [Imperial, 800, { centimeterIndex: 0, feetIndex: 3, inchIndex: 11 }, { centimeter: 0, feet: 7, inches: 11 }],
    [Imperial, 350, { centimeterIndex: 0, feetIndex: 0, inchIndex: 0 }, { centimeter: 0, feet: 4, inches: 0 }],
    [Imperial, 575, { centimeterIndex: 0, feetIndex: 1, inchIndex: 0 }, { centimeter: 0, feet: 5, inches: 75 }],
  ])('unit %s, %s stands on %o and gives %o', (unit, value, indexes, values) => {
    // The rows must belong to the same unit as the value, because the other unit's columns are
    // empty.
    const rows = WHEEL_PICKER_HEIGHTS[unit];
    expect(height.getInitialIndexes(unit, value, rows)).toEqual(indexes);
    expect(height.getInitialValues(unit, value, rows)).toEqual(values);
  });
});
