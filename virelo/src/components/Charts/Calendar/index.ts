export { CalendarHelper, type CalendarMonth, type CalendarSpan, type CalendarWeek } from './CalendarHelper';
export { CALENDAR_MONTH_CONTAINER_HEIGHT, CalendarMonthItem, type CalendarMonthItemProps } from './CalendarMonthItem';
export { getCalendarDateIndexConvention } from './getCalendarDateIndexConvention';
export { MiniCalendar as VireloMiniCalendar, type MiniCalendarProps as VireloMiniCalendarProps } from './MiniCalendar';
export {
  RegularCalendarChart as VireloRegularCalendarChart,
  type CalendarDataItem,
  type RegularCalendarChartProps as VireloRegularCalendarChartProps,
} from './RegularCalendarChart';
