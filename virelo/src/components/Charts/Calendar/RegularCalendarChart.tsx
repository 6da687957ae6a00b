/*
 * Draws a scrolling calendar under a fixed row of weekday names. The months come from
 * `useCalendarMonths`, which hands over more of them when the list reports its end. Each month
 * item calls back with a date, which is turned into a day key, looked up in an index of the host's
 * data and passed on to the host's `renderDay`. Items and dates meet only through that key, so a
 * time of day within the date plays no part.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { getLocaleAwareWeekdays } from '../../../localization/weekdays';
import { scaleHeight } from '../../../theme/DimensionEditor';
import { VireloStyleFormatter } from '../../../theme/VireloStyleFormatter';
import type { VireloMargin } from '../../../theme/VireloStyleProps';
import { VireloText } from '../../../theme/VireloText';
import { useThemeValueProvider } from '../../../theme/useThemeValueProvider';
import { VireloDivider } from '../../VireloDivider/VireloDivider';
import type { CalendarMonth } from './CalendarHelper';
import { CALENDAR_MONTH_CONTAINER_HEIGHT, CALENDAR_ROW_INSET, CalendarMonthItem } from './CalendarMonthItem';
import { getCalendarDateIndexConvention } from './getCalendarDateIndexConvention';
import { useCalendarMonths } from './useCalendarMonths';

/** A day's item: its date and whatever the host keeps with it. */
export interface CalendarDataItem {
  /**
   * Anything dayjs can read, such as a Date or '2024-03-05'. An item whose date can't be read is
   * left out of the calendar.
   */
  date: unknown;
  [field: string]: unknown;
}

export interface RegularCalendarChartProps<T extends CalendarDataItem = CalendarDataItem> {
  /**
   * Pass a new array to show changes: the day index is rebuilt when the reference changes, not
   * when the array is altered in place.
   */
  data?: readonly T[];
  /** Draws an in-month day from its item, or from `{ date }` when no item falls on it. */
  renderDay: (item: T | { date: Date }) => ReactNode;
  renderLegend?: () => ReactNode;
  /**
   * The month holding this date is the last one reachable by scrolling. An unreadable value leaves
   * just the current month.
   */
  minimumDate: unknown;
  margin?: VireloMargin;
}

/**
 * The index is a stable key because months are only ever appended, so a month on show keeps its
 * position.
 */
const keyOf = (_: CalendarMonth, index: number) => `month_${index}`;
/**
 * Tells the list where a month lies without measuring it: index 3 starts at three container
 * heights. This holds only while every month item takes up exactly that height, however many weeks
 * it has.
 */
const itemLayout = (_: ArrayLike<CalendarMonth> | null | undefined, index: number) => ({
  length: CALENDAR_MONTH_CONTAINER_HEIGHT,
  offset: CALENDAR_MONTH_CONTAINER_HEIGHT * index,
  index,
});
/** Months of days drawn by the host, the latest at the bottom, growing upwards back to the minimum date. */
export function RegularCalendarChart<T extends CalendarDataItem>({
  data,
  renderDay,
  renderLegend,
  minimumDate,
  margin,
}: RegularCalendarChartProps<T>) {
  const { getColor } = useThemeValueProvider();
  const { months, loadNextMonth } = useCalendarMonths(minimumDate);

  // Indexes the items by day once per data array, so drawing a day is a single lookup instead of a
  // search.
  const byDay = useMemo(() => {
    const index = new Map<string, T>();
    for (const item of Array.isArray(data) ? data : []) {
      const key = getCalendarDateIndexConvention(item?.date);
      // A later item on the same day replaces the earlier one. The empty key of an unreadable date
      // is skipped, or all such items would share one entry.
      if (key) index.set(key, item);
    }
    return index;
  }, [data]);

  // Keeps its identity until the data or `renderDay` changes. A host that passes a new inline
  // `renderDay` on each render gives the month items a new callback each time.
  const drawDay = useCallback(
    (date: Date) => renderDay(byDay.get(getCalendarDateIndexConvention(date)) ?? { date }),
    [byDay, renderDay],
  );

  // Read on every render, since both the names and the first day of the week depend on the locale.
  const weekdays = getLocaleAwareWeekdays();
  return (
    <View style={[styles.chart, VireloStyleFormatter.formatMargin(margin)]} testID="regularCalendarChart">
      <View style={styles.weekdays} testID="regularCalendarChart-weekdays">
        {weekdays.map((weekday) => (
          <View key={weekday.day} style={styles.weekday}>
            <VireloText
              variant="footnote2Regular"
              color={getColor('chartCommonColorLight30')}
              textAlign="center"
              alignSelf="center"
              testID="regularCalendarChart-weekday"
            >
              {weekday.shortName}
            </VireloText>
          </View>
        ))}
      </View>
      <VireloDivider />
      <VireloDivider />
      <FlatList
        testID="regularCalendarChart-months"
        style={styles.list}
        data={months}
        inverted
        showsVerticalScrollIndicator={false}
        bounces
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={2}
        removeClippedSubviews
        getItemLayout={itemLayout}
        keyExtractor={keyOf}
        onEndReachedThreshold={0.1}
        onEndReached={loadNextMonth}
        renderItem={({ item }) => <CalendarMonthItem item={item} renderDay={drawDay} />}
      />
      {typeof renderLegend === 'function' ? (
        <>
          <VireloDivider />
          <VireloDivider margin={{ bottom: scaleHeight(8) }} />
          {renderLegend()}
        </>
      ) : null}
    </View>
  );
}

/**
 * The weekday row uses the month rows' own inset, which keeps each name above its column of days.
 */
const styles = StyleSheet.create({
  chart: { flex: 1 },
  weekdays: { flexDirection: 'row', marginHorizontal: CALENDAR_ROW_INSET, marginVertical: scaleHeight(8) },
  weekday: { flex: 1, alignItems: 'center' },
  list: { flex: 1 },
});
