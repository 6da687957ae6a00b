import dayjs from 'dayjs';
import type { DateForFormatting } from './DateForFormatting';
import { UPPERCASE_PREFIX_FOR_DATE_AND_TIME_FORMATTING } from './DateAndTimeFormattingTemplates';
import { deviceUses24HourClock } from './deviceLocale';

export interface VireloFormattingResult {
  capitalizeFirstLetter: boolean;
  dateFormattingString: string;
}

// An "a"/"A" is a meridiem token unless it sits inside square brackets (a literal).
const MERIDIEM_MARKER = /(?<!\[)[aA](?![^[]*\])/;
const MERIDIEM_MARKERS = new RegExp(MERIDIEM_MARKER.source, 'g');

export class DateAndTimeFormattingUtilities {
  /** Read once: a formatter keeps the clock setting the device had when it was made. */
  readonly uses24HourClockFormat: boolean = deviceUses24HourClock();

  isValidDate(date: DateForFormatting): boolean {
    if (date === undefined || date === null || date === '' || date === 0) return false;
    if (dayjs.isDayjs(date)) return date.isValid();
    return dayjs(date).isValid();
  }

  getFormattingResult<Key extends string>(key: Key, template: Readonly<Record<Key, string>>): VireloFormattingResult {
    // Keys outside the template give an empty pattern, which the formatters turn into empty text;
    // the date library would otherwise print its ISO default for it.
    const pattern = template[key] ?? '';
    const capitalizeFirstLetter = pattern.startsWith(UPPERCASE_PREFIX_FOR_DATE_AND_TIME_FORMATTING);
    const rest = capitalizeFirstLetter ? pattern.slice(UPPERCASE_PREFIX_FOR_DATE_AND_TIME_FORMATTING.length) : pattern;
    return { capitalizeFirstLetter, dateFormattingString: this.updateFormattingStringForAMPMIfNeeded(rest) };
  }

  updateFormattingStringForAMPMIfNeeded(pattern: string): string {
    if (!this.uses24HourClockFormat) return pattern;
    if (!MERIDIEM_MARKER.test(pattern)) return pattern;
    return pattern.replace(MERIDIEM_MARKERS, '').replace(/ {2,}/g, ' ').replace(/h/g, 'H').trim();
  }
}

/** Upper-cases the first character (a whole code point) without locale rules. */
export function capitalizeFirstCharacter(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + text.slice(head.length);
}
