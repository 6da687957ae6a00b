import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsFirstRender } from '../../../hooks/useIsFirstRender';
import { CalendarHelper, type CalendarMonth } from './CalendarHelper';

// One for every calendar chart: it holds no state of its own.
const calendarHelper = new CalendarHelper();
const FIRST_MONTHS = 2;

const generate = (minimumDate: unknown) => calendarHelper.generateCalendar({ minimumDate, maximumDate: new Date() });
const timeOf = (date: unknown) => {
  const day = dayjs(date as dayjs.ConfigType);
  return date !== null && date !== undefined && day.isValid() ? day.valueOf() : NaN;
};

/**
 * The months a calendar shows, latest first: two at mount, then one more each time the list's end is
 * reached, back to the minimum date's month.
 */
export function useCalendarMonths(minimumDate: unknown): { months: CalendarMonth[]; loadNextMonth: () => void } {
  const isFirstRender = useIsFirstRender();
  const records = useRef<CalendarMonth[]>([]);
  const loaded = useRef(FIRST_MONTHS);
  const [months, setMonths] = useState<CalendarMonth[]>([]);
  const minimumTime = timeOf(minimumDate);

  useEffect(() => {
    records.current = generate(minimumDate);
    loaded.current = FIRST_MONTHS;
    setMonths(records.current.slice(0, FIRST_MONTHS));
    // Only at mount; a later minimum date is taken below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (isFirstRender) return;
    // The months on show stay; later appends read the new records from the loaded count on.
    records.current = generate(minimumDate);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [minimumTime]);

  const loadNextMonth = useCallback(() => {
    const next = records.current[loaded.current];
    if (!next) return;
    loaded.current += 1;
    setMonths((shown) => [...shown, next]);
  }, []);

  return { months, loadNextMonth };
}
