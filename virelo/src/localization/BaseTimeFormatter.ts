/*
 * Turns a date and a format key into time text, using the pattern table that a subclass supplies.
 * The table is read on each call rather than during construction, so subclasses can set it in a
 * plain field initializer, which runs after this class's own.
 */
import { DateAndTimeFormattingUtilities } from './DateAndTimeFormattingUtilities';
import type { DateForFormatting } from './DateForFormatting';
import type { VireloTimeFormatKeys, VireloTimeFormattingTemplate } from './DateAndTimeFormattingTemplates';
import type { ITimeFormatter } from './IDateFormatter';
import { finishFormatting, formatWithTemplate } from './formatWithTemplate';

export abstract class BaseTimeFormatter implements ITimeFormatter {
  abstract readonly language: string;
  abstract readonly formattingTemplate: VireloTimeFormattingTemplate;
  /** Fixes the device's 24-hour clock setting for this formatter's life. */
  readonly dateAndTimeFormattingUtilities = new DateAndTimeFormattingUtilities();

  formatTime(date: DateForFormatting, key: VireloTimeFormatKeys): string {
    return finishFormatting(
      formatWithTemplate(this.dateAndTimeFormattingUtilities, this.formattingTemplate, date, key),
    );
  }
}
