import { Fonts } from './fontFamilies';

// The faces a language's texts are drawn in, with a sample that picks the script's subset.
const FACES_BY_SCRIPT = {
  arabic: { families: Object.values(Fonts.Almarai), sample: 'Aب' },
  other: { families: Object.values(Fonts.Inter), sample: 'A' },
} as const;

const loadingByScript = new Map<keyof typeof FACES_BY_SCRIPT, Promise<void>>();

/**
 * Starts fetching the language's font files at once. The browser asks for a face only when a text
 * in it is first laid out, and the face then arriving changes every measure of the first screen,
 * whose texts are laid out and fitted to their lines a second time. Resolves once every face has
 * arrived or failed; a face that fails falls back like any other and the texts are drawn anyway.
 */
export function loadLanguageFonts(language: string): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts?.load) return Promise.resolve();
  const script = language === 'ar' ? 'arabic' : 'other';
  // Each ask has the browser match the faces anew, a style pass at every call: once per script.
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
