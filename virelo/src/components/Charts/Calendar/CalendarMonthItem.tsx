/*
 * Renders one month computed by the calendar helper as a title and a stack of week rows with
 * dividers between them. The weeks arrive complete, neighbouring days included, and each date is
 * checked here against the item's month to decide whether its cell gets content. A caller can
 * replace the content of a day but not the grid around it.
 */
import dayjs from 'dayjs';
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { scaleHeight, scaleWidth } from '../../../theme/DimensionEditor';
import { VireloText } from '../../../theme/VireloText';
import { VireloDivider } from '../../VireloDivider/VireloDivider';
import type { CalendarMonth } from './CalendarHelper';

/** Every month item has this height, so the month list never measures one. */
export const CALENDAR_MONTH_CONTAINER_HEIGHT = scaleHeight(622);
/** The side inset of the weekday header and of every week row, so their columns line up. */
export const CALENDAR_ROW_INSET = scaleWidth(12.5);

export interface CalendarMonthItemProps {
  item: CalendarMonth;
  /**
   * Called just for days of the item's own month. Its result replaces the default number entirely,
   * and returning null leaves the cell blank.
   */
  renderDay?: (date: Date) => ReactNode;
}

function RenderDefaultDay({ date }: { date: Date }) {
  return (
    <VireloText variant="body2Regular" textAlign="center" alignSelf="center">
      {String(date.getDate())}
    </VireloText>
  );
}

/** One month: its title, then its weeks; days of the neighbouring months stay blank. */
export function CalendarMonthItem({ item, renderDay }: CalendarMonthItemProps) {
  const month = dayjs(item.month);
  // The month in the test id counts from 0, so January 2024 becomes calendarMonth-2024_0. Blank
  // days still get a cell, since dropping them would shift the remaining days into the wrong
  // weekday columns.
  return (
    <View style={styles.month} testID={`calendarMonth-${month.year()}_${month.month()}`}>
      <VireloText
        variant="body2Medium"
        textAlign="center"
        alignSelf="center"
        margin={{ top: scaleHeight(24), bottom: scaleHeight(8) }}
        testID="calendarMonth-title"
      >
        {month.format('MMMM YYYY')}
      </VireloText>
      <VireloDivider />
      {item.weeks.map((week, index) => (
        <Fragment key={index}>
          {index > 0 ? <VireloDivider /> : null}
          <View style={styles.week}>
            {week.days.map((date) => (
              <View key={date.getTime()} style={styles.cell}>
                {month.isSame(date, 'month') ? (
                  typeof renderDay === 'function' ? (
                    renderDay(date)
                  ) : (
                    <RenderDefaultDay date={date} />
                  )
                ) : null}
              </View>
            ))}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The month's height is fixed and the weeks share what the title and dividers leave, so a month of
 * five weeks has taller rows than one of six. Equal flex on the cells gives seven columns of the
 * same width.
 */
const styles = StyleSheet.create({
  month: { width: scaleWidth(375), height: CALENDAR_MONTH_CONTAINER_HEIGHT },
  week: { flex: 1, flexDirection: 'row', marginHorizontal: CALENDAR_ROW_INSET },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
