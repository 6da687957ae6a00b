import { formatNumberText } from './numberFormatCache';

/**
 * A value as it goes into a text: numbers in ordinary decimal notation with a point and ASCII
 * digits (never an exponent), everything else by its own text form.
 */
export function toPlainText(value: unknown): string {
  if (typeof value === 'number') {
    const text = String(value);
    if (!text.includes('e')) return text;
    return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
  }
  return String(value);
}

/**
 * `value.toFixed(digits)` written out in full: the number's own method turns to an exponent from
 * 1e21 on ("1e+21"). A negative zero reads "0", as it does there.
 */
export function toPlainFixedText(value: number, digits: number): string {
  return formatNumberText('en-US', Object.is(value, -0) ? 0 : value, digits, false);
}
