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
