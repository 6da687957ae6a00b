import { Fonts } from './Fonts';

// The faces a language's texts are drawn in, with a sample that picks the script's subset.
const FACES_BY_SCRIPT = {
  arabic: { families: Object.values(Fonts.Almarai), sample: 'Aب' },
  other: { families: Object.values(Fonts.Inter), sample: 'A' },
} as const;

/**
 * Starts fetching the language's font files at once. The browser asks for a face only when a text
 * in it is first laid out, and the face then arriving changes every measure of the first screen,
 * whose texts are laid out and fitted to their lines a second time. Resolves once every face has
 * arrived or failed; a face that fails falls back like any other and the texts are drawn anyway.
 */
export function loadLanguageFonts(language: string): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts?.load) return Promise.resolve();
  const { families, sample } = FACES_BY_SCRIPT[language === 'ar' ? 'arabic' : 'other'];
  return Promise.all(families.map((family) => fonts.load(`16px '${family}'`, sample).catch(() => undefined))).then(
    () => undefined,
  );
}
