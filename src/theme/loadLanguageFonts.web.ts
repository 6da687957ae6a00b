import { FONT_WEIGHTS, Fonts, type FontWeightName } from './fontFamilies';

// The fonts a language's texts are rendered in, by weight, with a sample that picks the script's subset.
const FACES_BY_SCRIPT = {
  arabic: { families: Fonts.Almarai as Partial<Record<FontWeightName, string>>, sample: 'Aب' },
  other: { families: Fonts.Inter as Partial<Record<FontWeightName, string>>, sample: 'A' },
} as const;

const loadingByFamily = new Map<string, Promise<void>>();

/**
 * Starts fetching the language's font files of `weights` at once. The browser fetches a font only
 * when a text in it is first laid out, and its late arrival forces a second layout pass of the
 * first screen. Resolves once every font has loaded or failed; a failed font falls back like any other.
 */
export function loadLanguageFonts(language: string, weights: readonly FontWeightName[] = FONT_WEIGHTS): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts?.load) return Promise.resolve();
  const { families, sample } = FACES_BY_SCRIPT[language === 'ar' ? 'arabic' : 'other'];
  const wanted = [...new Set(weights.map((weight) => families[weight]).filter((family) => family !== undefined))];
  const toLoad = wanted.filter((family) => !loadingByFamily.has(family));
  // Each call has the browser match the fonts anew, a style recalculation: once per call, not per font.
  if (toLoad.length > 0) {
    const loading = Promise.all(toLoad.map((family) => fonts.load(`16px '${family}'`, sample).catch(() => undefined)));
    for (const family of toLoad)
      loadingByFamily.set(
        family,
        loading.then(() => undefined),
      );
  }
  return Promise.all(wanted.map((family) => loadingByFamily.get(family))).then(() => undefined);
}
