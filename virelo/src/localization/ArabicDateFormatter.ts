/*
 * Formats dates with the Arabic patterns and then passes the finished text through the
 * localization service to get its digits. The template and the service are set when the formatter
 * is built, so the service must be registered in the container before that.
 */
import { resolveService } from '../container/VireloDependencyContainer';
import {
  LANGUAGE_TO_DEFAULT_DATE_FORMATTING_TEMPLATE,
  type VireloDateFormatKeys,
} from './DateAndTimeFormattingTemplates';
import type { DateForFormatting } from './DateForFormatting';
import { BaseDateFormatter } from './BaseDateFormatter';
import type { ILocalizationService } from './ILocalizationService';
import { LocalizationTokens } from './LocalizationTokens';
import { formatWithTemplate } from './formatWithTemplate';

/** Arabic-Indic digits while Arabic is the current language; the Arabic templates never capitalise. */
export class ArabicDateFormatter extends BaseDateFormatter {
  readonly language = 'ar';
  readonly formattingTemplate = LANGUAGE_TO_DEFAULT_DATE_FORMATTING_TEMPLATE.ar;
  readonly localizationService = resolveService<ILocalizationService>(LocalizationTokens.ILocalizationService);

  formatDate(date: DateForFormatting, key: VireloDateFormatKeys): string {
    // Only the text is taken from the result.
    const { text } = formatWithTemplate(this.dateAndTimeFormattingUtilities, this.formattingTemplate, date, key);
    // Empty text returns early and never reaches the digit conversion.
    return text ? this.localizationService.localizeNum(text) : '';
  }
}
