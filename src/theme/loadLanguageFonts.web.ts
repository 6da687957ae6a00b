import { Fonts } from './Fonts';

// The faces a language's texts are drawn in, with a sample that picks the script's subset.
const FACES_BY_SCRIPT = {
  arabic: { families: Object.values(Fonts.Almarai), sample: 'Aب' },
  other: { families: Object.values(Fonts.Inter), sample: 'A' },
} as const;

/**
 * Starts fetching the language's font files at once. The browser asks for a face only when a text
 * in it is first laid out, and the face then arriving changes every measure of the first screen,
 * whose texts are laid out and fitted to their lines a second time.
 */
export function loadLanguageFonts(language: string): void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts?.load) return;
  const { families, sample } = FACES_BY_SCRIPT[language === 'ar' ? 'arabic' : 'other'];
  for (const family of families) {
    // A face that fails falls back like any other; the texts are drawn anyway.
    fonts.load(`16px '${family}'`, sample).catch(() => undefined);
  }
}
