import type { DateForFormatting } from './DateForFormatting';
import type { VireloDateFormatKeys, VireloTimeFormatKeys } from './DateAndTimeFormattingTemplates';

export interface IDateFormatter {
  readonly language: string;
  /** The empty text for a date that is absent, 0, empty or unreadable. */
  formatDate(date: DateForFormatting, key: VireloDateFormatKeys): string;
}

export interface ITimeFormatter {
  readonly language: string;
  /** The empty text for a date that is absent, 0, empty or unreadable. */
  formatTime(date: DateForFormatting, key: VireloTimeFormatKeys): string;
}

export interface IDateFormatterFactory {
  createDateFormatter(language?: string): IDateFormatter;
}

export interface ITimeFormatterFactory {
  createTimeFormatter(language?: string): ITimeFormatter;
}
