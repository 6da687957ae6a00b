// Building an Intl.NumberFormat costs far more than using one, and lists format many numbers.
const cache = new Map<string, Intl.NumberFormat>();

/** The platform's number formatting for a locale tag, fraction digits exact when given, else at most three. */
export function getNumberFormat(locale: string, fractionDigits?: number, useGrouping = true): Intl.NumberFormat {
  const key = `${locale}|${fractionDigits ?? ''}|${useGrouping}`;
  let format = cache.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, {
      minimumFractionDigits: fractionDigits ?? 0,
      maximumFractionDigits: fractionDigits ?? 3,
      useGrouping,
    });
    cache.set(key, format);
  }
  return format;
}
