import { localizeDigits } from '../localization/localizeDigits';

class NumberEditor {
  /** "" for a missing or false-like value (0 excepted) or an endless one; only "ar" changes the digits. */
  convertToLocalizedNumber(value: number | string | null | undefined, language: string): string {
    if (value !== 0 && !value) return '';
    if (typeof value === 'number' && !Number.isFinite(value)) return '';
    return localizeDigits(String(value), language);
  }
}

export const VireloNumberEditor = new NumberEditor();
