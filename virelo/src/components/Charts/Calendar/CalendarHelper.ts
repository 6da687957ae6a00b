import dayjs, { type Dayjs } from 'dayjs';
// Its first day of the week comes from the locale data the localization set-up loads.
import '../../../localization/dayjsSetup';

export interface CalendarWeek {
  /** Seven dates in the column order of the weekday header; neighbouring months' days included. */
  days: Date[];
}

export interface CalendarMonth {
  /** The first day of the month, at local midnight. */
  month: Date;
  /** Months since the year 0, unique within any list of months. */
  monthNumber: number;
  weeks: CalendarWeek[];
}

export interface CalendarSpan {
  minimumDate: unknown;
  maximumDate: unknown;
}

const DAYS_PER_WEEK = 7;

/** Lays out months as whole weeks that start on the current locale's first day of the week. */
export class CalendarHelper {
  /** From the maximum date's month back to the minimum date's month, latest first. */
  generateCalendar({ minimumDate, maximumDate }: CalendarSpan): CalendarMonth[] {
    const latest = readable(maximumDate) ?? dayjs();
    const earliest = readable(minimumDate) ?? latest;
    const months: CalendarMonth[] = [];
    const last = earliest.startOf('month');
    for (let month = latest.startOf('month'); !month.isBefore(last); month = month.subtract(1, 'month')) {
      months.push(this.month(month));
    }
    // A minimum after the maximum still gives the maximum's month, so a calendar is never empty.
    return months.length > 0 ? months : [this.month(latest.startOf('month'))];
  }

  private month(first: Dayjs): CalendarMonth {
    const firstDayOfWeek = dayjs.localeData().firstDayOfWeek();
    const lead = (first.day() - firstDayOfWeek + DAYS_PER_WEEK) % DAYS_PER_WEEK;
    const end = first.endOf('month');
    const weeks: CalendarWeek[] = [];
    for (let start = first.subtract(lead, 'day'); !start.isAfter(end); start = start.add(DAYS_PER_WEEK, 'day')) {
      weeks.push({ days: Array.from({ length: DAYS_PER_WEEK }, (_, i) => start.add(i, 'day').toDate()) });
    }
    return { month: first.toDate(), monthNumber: first.year() * 12 + first.month(), weeks };
  }
}

function readable(date: unknown): Dayjs | undefined {
  if (date === null || date === undefined) return undefined;
  const day = dayjs(date as dayjs.ConfigType);
  return day.isValid() ? day : undefined;
}
