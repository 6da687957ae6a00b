// Zero is the extended Arabic-Indic U+06F0, not U+0660; one to nine are the Arabic-Indic U+0661..U+0669.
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

/** Writes the ASCII digits of a text in the digits of the language; only Arabic changes them. */
export function localizeDigits(text: string, language: string): string {
  if (language !== 'ar') return text;
  return text.replace(/[0-9]/g, (digit) => ARABIC_DIGITS[digit.charCodeAt(0) - 48]);
}
