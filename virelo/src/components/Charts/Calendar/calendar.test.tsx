/*
 * Checks the calendar pieces from the inside out: day keys, month generation, one month's drawing,
 * the paging hook, the full chart and the mini calendar. Dates are built from local parts and
 * compared as short strings, so the results don't hinge on the machine's time zone. The dayjs
 * locale is global state, so the groups that change it set it back to English afterwards. The
 * chart group also freezes the clock, because the hook takes the current date as its latest month.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderControl } from '../../../../../test/renderControl';
import '../../../localization/dayjsSetup';
import { CalendarHelper, type CalendarMonth } from './CalendarHelper';
import { CalendarMonthItem } from './CalendarMonthItem';
import { getCalendarDateIndexConvention } from './getCalendarDateIndexConvention';
import { MiniCalendar } from './MiniCalendar';
import { RegularCalendarChart } from './RegularCalendarChart';
import { useCalendarMonths } from './useCalendarMonths';

/**
 * 15 May 2024, a Wednesday; the month argument counts from 0. Being mid-month and mid-morning, it
 * shows that the latest month is listed whole and not cut off at the current day.
 */
const TODAY = new Date(2024, 4, 15, 10, 30);
/**
 * Adds 1 to the zero-based month, so 1 May reads '5/1'.
 */
const shortDay = (date: Date) => `${date.getMonth() + 1}/${date.getDate()}`;

describe('day keys', () => {
  // The minute before midnight must stay on its own day, and March must come out as 2. The
  // undefined case needs its own guard in the function, since dayjs reads undefined as the current
  // moment and would give a valid key.
  it.each([
    [new Date(2024, 0, 1), '2024_0_1'],
    [new Date(2023, 11, 31, 23, 59), '2023_11_31'],
    ['2024-03-05', '2024_2_5'],
    ['not a date', ''],
    [undefined, ''],
    [null, ''],
  ])('gives %s the key "%s"', (date, key) => {
    expect(getCalendarDateIndexConvention(date)).toBe(key);
  });
});

describe('CalendarHelper', () => {
  // The locale set in a test outlives it, and a Monday start left behind would shift the weeks of
  // later tests.
  afterEach(() => {
    dayjs.locale('en');
  });

  it('lists the months from the latest back to the minimum, each in whole weeks of the locale', () => {
    dayjs.locale('en');
    // The minimum falls on the 20th, yet February is still expected: the span is counted in
    // months, not days.
    const months = new CalendarHelper().generateCalendar({ minimumDate: new Date(2024, 1, 20), maximumDate: TODAY });
    expect(months.map((month) => dayjs(month.month).format('YYYY-MM'))).toEqual([
      '2024-05',
      '2024-04',
      '2024-03',
      '2024-02',
    ]);
    // Four distinct numbers for four months, so no two months in the list share one.
    expect(new Set(months.map((month) => month.monthNumber)).size).toBe(4);
    const may = months[0];
    // 1 May 2024 is a Wednesday: a Sunday start leads in with the last three days of April.
    expect(may.weeks[0].days.map(shortDay)).toEqual(['4/28', '4/29', '4/30', '5/1', '5/2', '5/3', '5/4']);
    // 31 May is a Friday, so one day of June completes the last week.
    expect(may.weeks.at(-1)!.days.map(shortDay)).toEqual(['5/26', '5/27', '5/28', '5/29', '5/30', '5/31', '6/1']);
    expect(may.weeks.every((week) => week.days.length === 7)).toBe(true);
  });

  it('starts the weeks on Monday where the locale does', () => {
    // Turkish weeks start on Monday, so only two days of April come before 1 May, and the first
    // week ends on the 5th.
    dayjs.locale('tr');
    const [may] = new CalendarHelper().generateCalendar({ minimumDate: TODAY, maximumDate: TODAY });
    expect(may.weeks[0].days.map(shortDay)).toEqual(['4/29', '4/30', '5/1', '5/2', '5/3', '5/4', '5/5']);
    // The weeks start on 29 April and on 6, 13, 20 and 27 May, which makes five.
    expect(may.weeks).toHaveLength(5);
  });

  // None of these minimum dates reaches back past the latest month, and the list must still hold
  // that month and not come out empty.
  it.each([
    ['in the current month', new Date(2024, 4, 1)],
    ['after the maximum', new Date(2025, 0, 1)],
    ['unreadable', 'soon'],
  ])('gives one month when the minimum date is %s', (_case, minimumDate) => {
    const months = new CalendarHelper().generateCalendar({ minimumDate, maximumDate: TODAY });
    expect(months.map((month) => dayjs(month.month).format('YYYY-MM'))).toEqual(['2024-05']);
  });
});

describe('CalendarMonthItem', () => {
  it('titles the month, draws its own days and leaves the neighbouring ones blank', () => {
    const [may] = new CalendarHelper().generateCalendar({ minimumDate: TODAY, maximumDate: TODAY });
    const renderDay = vi.fn((date: Date) => <Text testID="day">{date.getDate()}</Text>);
    renderControl(<CalendarMonthItem item={may} renderDay={renderDay} />);
    expect(screen.getByTestId('calendarMonth-title').textContent).toBe('May 2024');
    // The five Sunday-based weeks hold 35 days, 28 April to 1 June. Just the 31 days of May may
    // reach `renderDay`'s output; the other four stay blank.
    expect(screen.getAllByTestId('day').map((day) => day.textContent)).toEqual(
      Array.from({ length: 31 }, (_, i) => String(i + 1)),
    );
  });
});

describe('the calendar chart', () => {
  beforeEach(() => {
    // Fakes the Date alone. Timers stay real, so rendering code that waits on them isn't held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(TODAY);
  });
  afterEach(() => {
    vi.useRealTimers();
    dayjs.locale('en');
  });

  // Reduces months to 'YYYY-MM' strings, which keeps the order visible in the expectations.
  const shown = (months: CalendarMonth[]) => months.map((month) => dayjs(month.month).format('YYYY-MM'));

  it('shows two months at first and appends one per end reached until the minimum month is in', () => {
    // The hook's records run May, April, March, February. Two are shown at mount, so the next load
    // reads index 2, March, and the one after it index 3, February.
    const { result } = renderHook(() => useCalendarMonths(new Date(2024, 1, 10)));
    expect(shown(result.current.months)).toEqual(['2024-05', '2024-04']);
    act(() => result.current.loadNextMonth());
    expect(shown(result.current.months)).toEqual(['2024-05', '2024-04', '2024-03']);
    act(() => result.current.loadNextMonth());
    // Index 4 holds no record, so this third call must leave the list as it is.
    act(() => result.current.loadNextMonth());
    expect(shown(result.current.months)).toEqual(['2024-05', '2024-04', '2024-03', '2024-02']);
  });

  it('never appends when the minimum date lies in the current month', () => {
    // There is a single record here, while the loaded count starts at 2. The lookup at index 2
    // finds nothing, so May isn't repeated.
    const { result } = renderHook(() => useCalendarMonths(new Date(2024, 4, 2)));
    act(() => result.current.loadNextMonth());
    expect(shown(result.current.months)).toEqual(['2024-05']);
  });

  it('keeps the months on show when the minimum date moves, and appends from the new span', () => {
    const { result, rerender } = renderHook(({ minimumDate }) => useCalendarMonths(minimumDate), {
      initialProps: { minimumDate: new Date(2024, 3, 1) as Date },
    });
    // Both records are already on show, so this call finds nothing and must not raise the loaded
    // count. Had it done so, March would be skipped once the span grows below.
    act(() => result.current.loadNextMonth());
    expect(shown(result.current.months)).toEqual(['2024-05', '2024-04']);
    // A new value of the same date changes nothing.
    rerender({ minimumDate: new Date(2024, 3, 1) });
    // The records now reach back to December, but what is on show changes only with the next load,
    // which picks up at index 2.
    rerender({ minimumDate: new Date(2023, 11, 1) });
    expect(shown(result.current.months)).toEqual(['2024-05', '2024-04']);
    act(() => result.current.loadNextMonth());
    expect(shown(result.current.months)).toEqual(['2024-05', '2024-04', '2024-03']);
  });

  // The order matters as much as the names: English begins with Sunday and Turkish with Monday.
  it.each([
    ['en', ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
    ['tr', ['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cts', 'Paz']],
  ])('heads the columns with the weekdays from the first day of the locale (%s)', (language, names) => {
    renderControl(<RegularCalendarChart data={[]} minimumDate={TODAY} renderDay={() => null} />, {
      language,
      availableLanguages: ['en', 'tr'],
    });
    expect(screen.getAllByTestId('regularCalendarChart-weekday').map((day) => day.textContent)).toEqual(names);
  });

  it('hands each in-month day its item, the later of two on one day, or only its date', () => {
    // Draws nothing; the test reads the arguments of its calls instead of the screen.
    const renderDay = vi.fn((_item: { date: unknown; minutes?: number }) => null);
    renderControl(
      <RegularCalendarChart
        data={[
          { date: new Date(2024, 4, 3), minutes: 10 },
          { date: '2024-05-03', minutes: 20 },
          { date: 'someday', minutes: 99 },
        ]}
        minimumDate={new Date(2024, 4, 1)}
        renderDay={renderDay}
        renderLegend={() => <Text testID="legend">legend</Text>}
      />,
    );
    const items = renderDay.mock.calls.map(([item]) => item);
    // The later item wins whole and keeps its own string date; the two are not merged.
    expect(items.find((item) => getCalendarDateIndexConvention(item.date) === '2024_4_3')).toEqual({
      date: '2024-05-03',
      minutes: 20,
    });
    // No item falls on 4 May, so the host receives a bare date at local midnight.
    expect(items.find((item) => getCalendarDateIndexConvention(item.date) === '2024_4_4')).toEqual({
      date: new Date(2024, 4, 4),
    });
    expect(items.some((item) => item.minutes === 99)).toBe(false);
    expect(screen.getByTestId('legend')).toBeTruthy();
  });
});

describe('VireloMiniCalendar', () => {
  // Prints the number as text, so a filler cell shows '0'.
  const cell = ({ item }: { item: Record<string, unknown> }) => <Text testID="cell">{String(item.minutes)}</Text>;
  // Builds one entry per number, labelled d0, d1 and so on: `week(5)` is a single day with 5
  // minutes.
  const week = (...minutes: number[]) => minutes.map((value, i) => ({ day: `d${i}`, minutes: value }));

  it('fills seven cells, keeps the last seven of a longer week and says nothing is empty', () => {
    const renderEmptyState = vi.fn(() => <Text>empty</Text>);
    renderControl(
      <MiniCalendar
        data={week(1, 2, 3, 4, 5, 6, 7, 8, 9)}
        x="day"
        y="minutes"
        renderItem={cell}
        renderEmptyState={renderEmptyState}
        loading={false}
      />,
    );
    // Nine entries are two too many, so the first two, 1 and 2, are dropped from the front.
    expect(screen.getAllByTestId('cell').map((c) => c.textContent)).toEqual(['3', '4', '5', '6', '7', '8', '9']);
    expect(renderEmptyState).not.toHaveBeenCalled();
    // Borders separate neighbours: index 5 has a cell after it and gets one, while index 6 ends
    // the row and gets none.
    expect(screen.getByTestId('miniCalendar-cell-5')).toHaveStyle({ borderRightWidth: '1px' });
    expect(screen.getByTestId('miniCalendar-cell-6').style.borderRightWidth).toBe('');
  });

  // Two zeros are data, yet they count as empty just like no items. Either way the row is filled
  // up to seven zero cells, and the empty state is added next to them.
  it.each([
    ['no items', []],
    ['only zero values', week(0, 0)],
  ])('draws the empty state beside seven blank cells for %s', (_case, data) => {
    renderControl(
      <MiniCalendar
        data={data}
        x="day"
        y="minutes"
        renderItem={cell}
        renderEmptyState={() => <Text testID="empty">empty</Text>}
        loading={false}
      />,
    );
    expect(screen.getByTestId('empty')).toBeTruthy();
    expect(screen.getAllByTestId('cell').map((c) => c.textContent)).toEqual(['0', '0', '0', '0', '0', '0', '0']);
  });

  it('ignores presses while loading, the default, and hides the content behind the loading view', () => {
    const onPress = vi.fn();
    // Neither `loading` nor a loading component is passed. The default blocks the press, but with
    // nothing to put over the content it has to stay visible.
    const { rerender } = renderControl(<MiniCalendar data={week(5)} x="day" y="minutes" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('miniCalendar-press'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('miniCalendar-content')).toHaveStyle({ opacity: '1' });

    // Still loading, now with a component to show: the content turns transparent and the card
    // gives up its padding.
    rerender(
      <MiniCalendar
        data={week(5)}
        x="day"
        y="minutes"
        onPress={onPress}
        renderLoadingComponent={() => <Text testID="spinner">…</Text>}
      />,
    );
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.getByTestId('miniCalendar-content')).toHaveStyle({ opacity: '0' });
    expect(screen.getByTestId('miniCalendar-card')).toHaveStyle({ paddingTop: '0px' });

    // With loading off the same handler must fire, and a count of exactly one also proves that the
    // earlier click was not kept.
    rerender(<MiniCalendar data={week(5)} x="day" y="minutes" onPress={onPress} loading={false} />);
    fireEvent.click(screen.getByTestId('miniCalendar-press'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both kinds of blur are given at first, so the test settles which wins: `renderBlur` is drawn
  // and the image overlay is not. Without it the blur props take over, and the content is hidden
  // in that case as well.
  it('blurs with its own overlay, else with the image overlay of its blur props', () => {
    const { rerender } = renderControl(
      <MiniCalendar
        data={week(5)}
        x="day"
        y="minutes"
        loading={false}
        blurred
        renderBlur={() => <Text testID="ownBlur">blur</Text>}
        blurProps={{ title: 'Connect' }}
      />,
    );
    expect(screen.getByTestId('ownBlur')).toBeTruthy();
    expect(screen.queryByTestId('imageBlurView')).toBeNull();
    rerender(
      <MiniCalendar data={week(5)} x="day" y="minutes" loading={false} blurred blurProps={{ title: 'Connect' }} />,
    );
    expect(screen.getByTestId('imageBlurView-title').textContent).toBe('Connect');
    expect(screen.getByTestId('miniCalendar-content')).toHaveStyle({ opacity: '0' });
  });

  // The label text alone must not bring up the link; the handler decides.
  it('shows the see-all link only with a handler for it', () => {
    const onSeeAll = vi.fn();
    const { rerender } = renderControl(
      <MiniCalendar data={[]} x="day" y="minutes" headerTitle="Activity" headerSeeAllText="SEE ALL" />,
    );
    expect(screen.queryByText('SEE ALL')).toBeNull();
    rerender(
      <MiniCalendar
        data={[]}
        x="day"
        y="minutes"
        headerTitle="Activity"
        headerSeeAllText="SEE ALL"
        headerOnSeeAllPressed={onSeeAll}
      />,
    );
    fireEvent.click(screen.getByText('SEE ALL'));
    expect(onSeeAll).toHaveBeenCalledTimes(1);
  });
});
