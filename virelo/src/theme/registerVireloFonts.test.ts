import { describe, expect, it } from 'vitest';
import { Fonts } from './Fonts';
import { applyVireloFontsLanguage, registerVireloFonts } from './registerVireloFonts';

const declaredCss = (id = 'virelo-fonts') => {
  registerVireloFonts();
  return document.getElementById(id)?.textContent ?? '';
};
const japaneseSheet = () => document.getElementById('virelo-fonts-ja') as HTMLStyleElement;

const faces = (css: string) =>
  [...css.matchAll(/@font-face\{([^}]*)\}/g)].map(([, body]) => ({
    family: /font-family:'([^']+)'/.exec(body)?.[1],
    src: /src:([^;]*);/.exec(body)?.[1] ?? '',
    range: /unicode-range:([^;]*);/.exec(body)?.[1] ?? '',
  }));

const families = Object.values(Fonts).flatMap((weights) => Object.values(weights));

describe('registerVireloFonts', () => {
  it('declares the style sheet once however often it is called', () => {
    registerVireloFonts();
    registerVireloFonts();
    expect(document.querySelectorAll('#virelo-fonts')).toHaveLength(1);
  });

  it.each(families)('gives %s Japanese system faces for kana and kanji', (family) => {
    const japanese = faces(declaredCss('virelo-fonts-ja')).filter(
      (face) => face.family === family && face.range.includes('U+3000-30FF'),
    );
    expect(japanese).toHaveLength(1);
    const [face] = japanese;
    expect(face.range).toContain('U+4E00-9FFF');
    // System fonts only: the Japanese glyphs are never downloaded, and the common desktop and phone
    // fonts come before the one Linux systems carry.
    expect(face.src).not.toContain('url(');
    const names = [...face.src.matchAll(/local\('([^']+)'\)/g)].map(([, name]) => name);
    expect(names[0]).toMatch(/^Hiragino Sans W[36]$/);
    expect(names).toEqual(
      expect.arrayContaining([expect.stringMatching(/^Yu Gothic/), expect.stringMatching(/^Meiryo/), 'IPAGothic']),
    );
  });

  it('names the Japanese faces before the generic family for text without a family', () => {
    const stack = /html,body\{font-family:([^;]*);\}/.exec(declaredCss())?.[1] ?? '';
    const entries = stack.split(',').map((entry) => entry.trim().replace(/'/g, ''));
    expect(entries.at(-1)).toBe('sans-serif');
    for (const face of ['Hiragino Sans', 'Yu Gothic', 'Meiryo', 'IPAGothic'])
      expect(entries.indexOf(face)).toBeGreaterThan(-1);
  });

  it.each([
    ['Japanese', 'ja', 'all'],
    ['English', 'en', 'not all'],
    ['Arabic', 'ar', 'not all'],
  ])('has the Japanese faces in use only for a page in Japanese: %s', (_name, language, media) => {
    // A document that has not declared the fonts yet.
    document.getElementById('virelo-fonts-ja')?.remove();
    registerVireloFonts();
    // Out of use until a language is set, then as the language says, each time it changes.
    expect(japaneseSheet().media).toBe('not all');
    applyVireloFontsLanguage('ja');
    applyVireloFontsLanguage(language);
    expect(japaneseSheet().media).toBe(media);
    expect(faces(declaredCss()).some((face) => face.src.includes('local('))).toBe(false);
  });
});
