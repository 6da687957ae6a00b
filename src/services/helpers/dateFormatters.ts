import dayjs from 'dayjs';
import { deviceUses24HourClock, resolveService, type ILocalizationService } from 'virelo';

function localization(): ILocalizationService | undefined {
  try {
    return resolveService<ILocalizationService>('ILocalizationService');
  } catch {
    return undefined;
  }
}

/** The empty text for a missing or invalid date, else the date library's text in the language's digits. */
export function formatDateSafe(date: Date | string | number | null | undefined, format: string): string {
  if (date === null || date === undefined || date === '') return '';
  const parsed = dayjs(date);
  if (!parsed.isValid()) return '';
  const text = parsed.format(format);
  return localization()?.localizeNum(text) ?? text;
}

export class DefaultDateFormatter {
  formatToFastingGraphicShortDate(date: Date | string | number | null | undefined): string {
    return formatDateSafe(date, 'DD.MM');
  }

  formatToFastingGraphicDate(date: Date | string | number | null | undefined): string {
    return formatDateSafe(date, 'DD MMM');
  }

  formatToMonth(date: Date | string | number | null | undefined): string {
    return formatDateSafe(date, 'MMM');
  }

  formatToTime(date: Date | string | number | null | undefined): string {
    return formatDateSafe(date, deviceUses24HourClock() ? 'HH:mm' : 'hh:mm A');
  }
}

export class EnglishDateFormatter extends DefaultDateFormatter {}

// A month label stands in one of twelve narrow chart columns, at the size of its neighbours: where
// the short month names run long it takes three letters, or the month's number.
export class RussianDateFormatter extends DefaultDateFormatter {
  override formatToMonth(date: Date | string | number | null | undefined): string {
    return formatDateSafe(date, 'MMM').replace(/\.$/, '').slice(0, 3);
  }
}

// The mark that closes most short Hebrew month names takes the width a twelve-column chart lacks on a
// narrow phone once its axis counts six digits; the three letters read alone as in Russian.
export class HebrewDateFormatter extends DefaultDateFormatter {
  override formatToMonth(date: Date | string | number | null | undefined): string {
    return formatDateSafe(date, 'MMM').replace(/['\u05f3]$/, '');
  }
}

export class ArabicDateFormatter extends DefaultDateFormatter {
  // The short month names are the full ones in Arabic.
  override formatToMonth(date: Date | string | number | null | undefined): string {
    return formatDateSafe(date, 'M');
  }
}

export class JapaneseDateFormatter extends DefaultDateFormatter {
  override formatToFastingGraphicDate(date: Date | string | number | null | undefined): string {
    return formatDateSafe(date, 'MMMDD日');
  }

  override formatToMonth(date: Date | string | number | null | undefined): string {
    return formatDateSafe(date, 'M');
  }
}

export const DateFormatterFactory = {
  create(): DefaultDateFormatter {
    switch (localization()?.getLanguage()) {
      case 'en':
        return new EnglishDateFormatter();
      case 'ja':
        return new JapaneseDateFormatter();
      case 'ru':
        return new RussianDateFormatter();
      case 'ar':
        return new ArabicDateFormatter();
      case 'he':
        return new HebrewDateFormatter();
      default:
        return new DefaultDateFormatter();
    }
  },
};
