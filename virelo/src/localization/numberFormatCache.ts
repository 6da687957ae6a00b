// Building an Intl.NumberFormat costs far more than using one, and lists format many numbers.
const cache = new Map<string, Intl.NumberFormat>();

// Intl throws a RangeError outside whole counts it supports; 20 is the range every engine takes.
const isUsableFractionDigits = (digits: unknown): digits is number =>
  typeof digits === 'number' && Number.isInteger(digits) && digits >= 0 && digits <= 20;

/** The platform's number formatting for a locale tag, fraction digits exact when given, else at most three. */
function getNumberFormat(locale: string, fractionDigits?: number, useGrouping = true): Intl.NumberFormat {
  const digits = isUsableFractionDigits(fractionDigits) ? fractionDigits : undefined;
  const key = `${locale}|${digits ?? ''}|${useGrouping}`;
  let format = cache.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, {
      minimumFractionDigits: digits ?? 0,
      maximumFractionDigits: digits ?? 3,
      useGrouping,
    });
    cache.set(key, format);
  }
  return format;
}

/**
 * A number as the locale writes it; a value that is no finite number gives the empty text, as an
 * absent one does, so a count a screen failed to read never shows as "NaN" or "∞".
 */
export function formatNumberText(locale: string, value: unknown, fractionDigits?: number, useGrouping = true): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  return getNumberFormat(locale, fractionDigits, useGrouping).format(value);
}
