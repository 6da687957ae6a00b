// Zero is the extended Arabic-Indic U+06F0, not U+0660; one to nine are U+0661..U+0669.
const ARABIC_DIGITS = [
  '\u06F0',
  '\u0661',
  '\u0662',
  '\u0663',
  '\u0664',
  '\u0665',
  '\u0666',
  '\u0667',
  '\u0668',
  '\u0669',
];

class NumberEditor {
  /** "" for a missing or false-like value (0 excepted); only "ar" changes the digits. */
  convertToLocalizedNumber(value: number | string | null | undefined, language: string): string {
    if (value !== 0 && !value) return '';
    const text = String(value);
    if (language !== 'ar') return text;
    return text.replace(/[0-9]/g, (digit) => ARABIC_DIGITS[digit.charCodeAt(0) - 48]);
  }
}

export const VireloNumberEditor = new NumberEditor();
