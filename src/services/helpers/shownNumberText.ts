/**
 * A number from an answer as a screen draws it: a number or a text as it comes, and anything else
 * (a record, a list, NaN) blank, never "[object Object]".
 */
export const shownNumberText = (value: unknown): string =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? String(value) : '';
