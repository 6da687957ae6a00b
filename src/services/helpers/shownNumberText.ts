/**
 * A count from an answer as a screen draws it: a number or a text as it comes, and anything else
 * (a record, a list, NaN) blank, never "[object Object]". The counts drawn (calories, minutes) are
 * never below 0: a negative one reads blank too, rather than "-60 Cal".
 */
export const shownNumberText = (value: unknown): string => {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? String(value) : '';
  return typeof value === 'string' && !(Number(value) < 0) ? value : '';
};
