/** The date moved into [minimum, maximum]; bounds that are not given do not limit. */
export function clampDate(date: Date, minimum?: Date, maximum?: Date): Date {
  if (minimum && date.getTime() < minimum.getTime()) return new Date(minimum.getTime());
  if (maximum && date.getTime() > maximum.getTime()) return new Date(maximum.getTime());
  return date;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** The same clock time on another day; the day is cut to the length of the target month. */
export function withDateParts(base: Date, year: number, month: number, day: number): Date {
  const next = new Date(base.getTime());
  next.setFullYear(year, month, Math.min(day, daysInMonth(year, month)));
  return next;
}
