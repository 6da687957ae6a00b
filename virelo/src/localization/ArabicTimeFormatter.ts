/*
 * Formats times with the Arabic patterns, then lets the localization service convert the digits of
 * the finished text. The service is resolved during construction, so it has to be registered
 * before the first instance is made.
 */
import { resolveService } from '../container/VireloDependencyContainer';
import {
  LANGUAGE_TO_DEFAULT_TIME_FORMATTING_TEMPLATE,
  type VireloTimeFormatKeys,
} from './DateAndTimeFormattingTemplates';
import type { DateForFormatting } from './DateForFormatting';
import { BaseTimeFormatter } from './BaseTimeFormatter';
import type { ILocalizationService } from './ILocalizationService';
import { LocalizationTokens } from './LocalizationTokens';
import { formatWithTemplate } from './formatWithTemplate';

/** Arabic-Indic digits while Arabic is the current language. */
export class ArabicTimeFormatter extends BaseTimeFormatter {
  readonly language = 'ar';
  readonly formattingTemplate = LANGUAGE_TO_DEFAULT_TIME_FORMATTING_TEMPLATE.ar;
  readonly localizationService = resolveService<ILocalizationService>(LocalizationTokens.ILocalizationService);

  formatTime(date: DateForFormatting, key: VireloTimeFormatKeys): string {
    // This replaces the inherited finishing step; only the text is used.
    const { text } = formatWithTemplate(this.dateAndTimeFormattingUtilities, this.formattingTemplate, date, key);
    // Empty text skips the digit conversion.
    return text ? this.localizationService.localizeNum(text) : '';
  }
}
