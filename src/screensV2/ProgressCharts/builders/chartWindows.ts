import dayjs from 'dayjs';

export interface ChartWindow {
  startDate: Date;
  endDate: Date;
}

/** Today and the six days before, in local time. */
export function dailyWindow(now: Date = new Date()): ChartWindow {
  return {
    startDate: dayjs(now).startOf('day').subtract(6, 'day').toDate(),
    endDate: dayjs(now).endOf('day').toDate(),
  };
}

/** This week and the four before; the week starts where the date library's current locale says. */
export function weeklyWindow(now: Date = new Date()): ChartWindow {
  return {
    startDate: dayjs(now).startOf('week').subtract(4, 'week').toDate(),
    endDate: dayjs(now).endOf('week').toDate(),
  };
}

/** 1 January of this year to the end of this month. */
export function monthlyWindow(now: Date = new Date()): ChartWindow {
  return {
    startDate: dayjs(now).startOf('year').toDate(),
    endDate: dayjs(now).endOf('month').toDate(),
  };
}

export const sameLocalDay = (a: Date, b: Date) => dayjs(a).isSame(dayjs(b), 'day');
