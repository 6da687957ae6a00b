import { VireloMeasurementUnitSystem } from '../../units/VireloUnitEnums';
import type { HeightWheelRows } from './heightWheelPickerConstants';

/** 507 gives 5 ft and 7 in; the inches are the text after the first digit, so 575 gives 75. */
export function getFeetAndInchByImperialValue(value: number): { feet: number; inches: number } {
  return { feet: Math.floor(value / 100), inches: Number(String(value).slice(1)) };
}

export function calculateImperialValueByFeetAndInches(feet: number, inches: number): number {
  return feet * 100 + inches;
}

export function getMaxAndMinValue(
  unitType: VireloMeasurementUnitSystem,
  rows: HeightWheelRows,
): { min: number; max: number } {
  if (unitType === VireloMeasurementUnitSystem.Metric) {
    const cm = rows.centimeterValues;
    return { min: cm[0].value, max: cm[cm.length - 1].value };
  }
  const { feetValues, inchValues } = rows;
  return {
    min: calculateImperialValueByFeetAndInches(feetValues[0].value, inchValues[0].value),
    max: calculateImperialValueByFeetAndInches(
      feetValues[feetValues.length - 1].value,
      inchValues[inchValues.length - 1].value,
    ),
  };
}

export interface HeightIndexes {
  centimeterIndex: number;
  feetIndex: number;
  inchIndex: number;
}

const indexOfValue = (rows: { value: number }[], value: number) =>
  Math.max(
    0,
    rows.findIndex((row) => row.value === value),
  );

/** Row indexes for the wheel variant; row 0 wherever no row carries the value (175.5 cm, 5 ft 75 in). */
export function getInitialIndexes(
  unitType: VireloMeasurementUnitSystem,
  value: number,
  rows: HeightWheelRows,
): HeightIndexes {
  const { min, max } = getMaxAndMinValue(unitType, rows);
  if (unitType === VireloMeasurementUnitSystem.Metric) {
    let centimeterIndex: number;
    if (value > max) centimeterIndex = rows.centimeterValues.length - 1;
    else if (value < min) centimeterIndex = 0;
    else centimeterIndex = indexOfValue(rows.centimeterValues, value);
    return { centimeterIndex, feetIndex: 0, inchIndex: 0 };
  }
  if (value > max)
    return { centimeterIndex: 0, feetIndex: rows.feetValues.length - 1, inchIndex: rows.inchValues.length - 1 };
  if (value < min) return { centimeterIndex: 0, feetIndex: 0, inchIndex: 0 };
  const { feet, inches } = getFeetAndInchByImperialValue(value);
  return {
    centimeterIndex: 0,
    feetIndex: indexOfValue(rows.feetValues, feet),
    inchIndex: indexOfValue(rows.inchValues, inches),
  };
}

export interface HeightValues {
  centimeter: number;
  feet: number;
  inches: number;
}

/**
 * Column values for the native-picker variant. An in-range value is passed on even when no row
 * carries it (175.5, or the 75 inches of 575), so the picker then reports a height no row shows.
 */
export function getInitialValues(
  unitType: VireloMeasurementUnitSystem,
  value: number,
  rows: HeightWheelRows,
): HeightValues {
  const { min, max } = getMaxAndMinValue(unitType, rows);
  if (unitType === VireloMeasurementUnitSystem.Metric) {
    const cm = rows.centimeterValues;
    let centimeter = value;
    if (value > max) centimeter = cm[cm.length - 1].value;
    else if (value < min) centimeter = cm[0].value;
    return { centimeter, feet: 0, inches: 0 };
  }
  if (value > max) return { centimeter: 0, feet: 7, inches: 11 };
  if (value < min) return { centimeter: 0, feet: 4, inches: 0 };
  const { feet, inches } = getFeetAndInchByImperialValue(value);
  return { centimeter: 0, feet, inches };
}
