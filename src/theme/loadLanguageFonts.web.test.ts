/*
 * Runs the browser version of the font loading against a fake `document.fonts` that notes each
 * request. The tests check which families a language and a list of weights lead to, and that
 * repeated calls do not ask again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** The browser's font loader, noting each font asked for. */
function stubFontLoader() {
  const asked: string[] = [];
  // `configurable` is what lets `afterEach` delete the property again.
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { load: (font: string) => (asked.push(font), Promise.resolve([])) },
  });
  return asked;
}

describe('loadLanguageFonts in the browser', () => {
  let asked: string[];
  beforeEach(() => {
    // The loader remembers requested families in a module-level map, so each test needs a fresh
    // module; the import in `load` therefore has to come after this.
    vi.resetModules();
    asked = stubFontLoader();
  });
  afterEach(() => Reflect.deleteProperty(document, 'fonts'));
  const load = async () => (await import('./loadLanguageFonts.web')).loadLanguageFonts;

  it.each([
    ['en', undefined, ['Inter-Bold', 'Inter-Medium', 'Inter-Regular', 'Inter-SemiBold']],
    ['en', ['Regular', 'SemiBold', 'Bold'] as const, ['Inter-Bold', 'Inter-Regular', 'Inter-SemiBold']],
    ['ar', ['Regular', 'SemiBold', 'Bold'] as const, ['Almarai-Bold', 'Almarai-Regular']],
  ])('in %s for %j fetches %j', async (language, weights, families) => {
    await (
      await load()
    )(language, weights);
    expect(asked.map((font) => /'(.+)'/.exec(font)![1]).sort()).toEqual(families);
  });

  it('fetches each font once, however many starts ask for it', async () => {
    const loadLanguageFonts = await load();
    await loadLanguageFonts('en', ['Regular', 'Bold']);
    // Only Medium and SemiBold are still missing here, and the third call adds nothing.
    await loadLanguageFonts('en');
    await loadLanguageFonts('en', ['Bold']);
    expect(asked.map((font) => /'(.+)'/.exec(font)![1])).toEqual([
      'Inter-Regular',
      'Inter-Bold',
      'Inter-Medium',
      'Inter-SemiBold',
    ]);
  });
});
