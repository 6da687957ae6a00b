import { Fonts } from './fontFamilies';

// The fonts a language's texts are rendered in, with a sample that picks the script's subset.
const FACES_BY_SCRIPT = {
  arabic: { families: Object.values(Fonts.Almarai), sample: 'Aب' },
  other: { families: Object.values(Fonts.Inter), sample: 'A' },
} as const;

const loadingByScript = new Map<keyof typeof FACES_BY_SCRIPT, Promise<void>>();

/**
 * Starts fetching the language's font files at once. The browser fetches a font only when a text in
 * it is first laid out, and its late arrival forces a second layout pass of the first screen.
 * Resolves once every font has loaded or failed; a failed font falls back like any other.
 */
export function loadLanguageFonts(language: string): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts?.load) return Promise.resolve();
  const script = language === 'ar' ? 'arabic' : 'other';
  // Each call has the browser match the fonts anew, a style recalculation: once per script.
  let loading = loadingByScript.get(script);
  if (!loading) {
    const { families, sample } = FACES_BY_SCRIPT[script];
    loading = Promise.all(families.map((family) => fonts.load(`16px '${family}'`, sample).catch(() => undefined))).then(
      () => undefined,
    );
    loadingByScript.set(script, loading);
  }
  return loading;
}
