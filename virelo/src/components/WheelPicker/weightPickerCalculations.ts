import type { WeightWheelRows } from './weightWheelPickerConstants';

export function getMaxAndMinValue(rows: WeightWheelRows): { min: number; max: number } {
  const { integerValues, decimalValues } = rows;
  return {
    min: calculateValue(integerValues[0].value, decimalValues[0].value),
    max: calculateValue(integerValues[integerValues.length - 1].value, decimalValues[decimalValues.length - 1].value),
  };
}

/**
 * The whole part and the first digit after the point, read from the shortest text of the value.
 * Further digits are cut, never carried: 70.96 gives 70 and 9.
 */
export function splitValueAsIntegerAndDecimal(value: number): { integer: number; decimal: number } {
  const integer = Math.floor(value);
  const text = String(value);
  const point = text.indexOf('.');
  const decimal = point === -1 ? 0 : Number(text.charAt(point + 1));
  return { integer, decimal };
}

/** Whole value plus tenth, kept an exact one-decimal number (65 and 3 give 65.3, not 65.30000000000001). */
export function calculateValue(integer: number, decimal: number): number {
  return Number((integer + decimal / 10).toFixed(1));
}

/** Row indexes for the wheel variant; out-of-range values select the last or the first rows. */
export function getInitialIndexes(
  value: number,
  rows: WeightWheelRows,
): { integerIndex: number; decimalIndex: number } {
  const { min, max } = getMaxAndMinValue(rows);
  if (value > max) return { integerIndex: rows.integerValues.length - 1, decimalIndex: rows.decimalValues.length - 1 };
  if (value < min) return { integerIndex: 0, decimalIndex: 0 };
  const { integer, decimal } = splitValueAsIntegerAndDecimal(value);
  return {
    integerIndex: Math.max(
      0,
      rows.integerValues.findIndex((row) => row.value === integer),
    ),
    decimalIndex: Math.max(
      0,
      rows.decimalValues.findIndex((row) => row.value === decimal),
    ),
  };
}

/** Row values for the native-picker variant, with the same three cases. */
export function getInitialValues(value: number, rows: WeightWheelRows): { integer: number; decimal: number } {
  const { min, max } = getMaxAndMinValue(rows);
  if (value > max) return { integer: rows.integerValues[rows.integerValues.length - 1].value, decimal: 9 };
  if (value < min) return { integer: rows.integerValues[0].value, decimal: 0 };
  return splitValueAsIntegerAndDecimal(value);
}
