import { DateAndTimeFormattingUtilities } from './DateAndTimeFormattingUtilities';
import type { DateForFormatting } from './DateForFormatting';
import type { VireloDateFormatKeys, VireloDateFormattingTemplate } from './DateAndTimeFormattingTemplates';
import type { IDateFormatter } from './IDateFormatter';
import { finishFormatting, formatWithTemplate } from './formatWithTemplate';

/** The pattern comes from the formatter's language; the names from the date library's current locale. */
export abstract class BaseDateFormatter implements IDateFormatter {
  abstract readonly language: string;
  abstract readonly formattingTemplate: VireloDateFormattingTemplate;
  /** Fixes the device's 24-hour clock setting for this formatter's life. */
  readonly dateAndTimeFormattingUtilities = new DateAndTimeFormattingUtilities();

  formatDate(date: DateForFormatting, key: VireloDateFormatKeys): string {
    return finishFormatting(
      formatWithTemplate(this.dateAndTimeFormattingUtilities, this.formattingTemplate, date, key),
    );
  }
}
