import { afterEach, describe, expect, it, vi } from 'vitest';

const withoutSegmenter = async () => {
  vi.stubGlobal('Intl', Object.create(Intl, { Segmenter: { value: undefined } }));
  vi.resetModules();
  return (await import('./graphemes')).graphemes;
};

describe('graphemes', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  // Where the browser has a segmenter every joined character is one; without it (Firefox before
  // 125) surrogate pairs and accent marks still stay with their letter.
  it.each([
    ['letters', 'ab', ['a', 'b'], ['a', 'b']],
    ['accent marks', 'e\u0301a', ['e\u0301', 'a'], ['e\u0301', 'a']],
    ['a letter beyond the basic plane', '𞤢b', ['𞤢', 'b'], ['𞤢', 'b']],
    ['a flag', '🇹🇷a', ['🇹🇷', 'a'], ['🇹', '🇷', 'a']],
    ['a joined emoji', '👩🏽‍💻', ['👩🏽‍💻'], ['👩', '🏽', '\u200d', '💻']],
    ['nothing', '', [], []],
  ])('splits %s', async (_name, text, joined, withoutJoining) => {
    const offsets = (parts: string[]) => parts.map((_, i) => parts.slice(0, i).join('').length);
    expect([...(await import('./graphemes')).graphemes(text)]).toEqual(
      joined.map((segment, i) => ({ segment, index: offsets(joined)[i] })),
    );
    expect([...(await withoutSegmenter())(text)]).toEqual(
      withoutJoining.map((segment, i) => ({ segment, index: offsets(withoutJoining)[i] })),
    );
  });
});
