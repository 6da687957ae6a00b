import { describe, expect, it } from 'vitest';
import { Fonts } from './Fonts';
import { applyVireloFontsLanguage, registerVireloFonts } from './registerVireloFonts';

const declaredCss = (id = 'virelo-fonts') => {
  registerVireloFonts();
  return document.getElementById(id)?.textContent ?? '';
};
const sheetMedia = (id: string) => (document.getElementById(id) as HTMLStyleElement).media;

const faces = (css: string) =>
  [...css.matchAll(/@font-face\{([^}]*)\}/g)].map(([, body]) => ({
    family: /font-family:'([^']+)'/.exec(body)?.[1],
    src: /src:([^;]*);/.exec(body)?.[1] ?? '',
    range: /unicode-range:([^;]*);/.exec(body)?.[1] ?? '',
    weight: /font-weight:([^;]*);/.exec(body)?.[1],
  }));

const families = Object.values(Fonts).flatMap((weights) => Object.values(weights));

describe('registerVireloFonts', () => {
  it('declares the style sheet once however often it is called', () => {
    registerVireloFonts();
    registerVireloFonts();
    expect(document.querySelectorAll('#virelo-fonts')).toHaveLength(1);
  });

  // Per script: the sheet, a range its faces must cover, and the system fonts each weight starts with
  // and must name (the common phone and desktop fonts before the one Linux systems carry).
  const SCRIPTS = [
    {
      script: 'Japanese',
      sheet: 'virelo-fonts-ja',
      ranges: ['U+3000-30FF', 'U+4E00-9FFF'],
      first: { regular: 'Hiragino Sans W3', bold: 'Hiragino Sans W6' },
      named: {
        regular: ['Yu Gothic Regular', 'Meiryo', 'IPAGothic'],
        bold: ['Yu Gothic Bold', 'Meiryo Bold', 'IPAGothic'],
      },
    },
    {
      script: 'Hebrew',
      sheet: 'virelo-fonts-he',
      ranges: ['U+0590-05FF', 'U+FB1D-FB4F'],
      first: { regular: 'Noto Sans Hebrew', bold: 'Noto Sans Hebrew Bold' },
      named: {
        regular: ['ArialHebrew', 'Arial', 'Segoe UI', 'DejaVu Sans'],
        bold: ['ArialHebrew-Bold', 'Arial Bold', 'Segoe UI Bold', 'DejaVuSans-Bold'],
      },
    },
  ];
  const BOLD_FAMILIES = [
    Fonts.Inter.SemiBold,
    Fonts.Inter.Bold,
    Fonts.Inter.ExtraBoldItalic,
    Fonts.Almarai.Bold,
  ] as string[];

  describe.each(SCRIPTS)('$script system fonts', ({ sheet, ranges, first, named }) => {
    it.each(families)('give %s a face per weight, bold where the name or the ask is bold', (family) => {
      const own = faces(declaredCss(sheet)).filter(
        (face) => face.family === family && ranges.every((range) => face.range.includes(range)),
      );
      // One beside each weight of the name's own faces, or the browser would not reach the name's
      // other faces for the Latin letters.
      const ownWeights = new Set(
        faces(declaredCss())
          .filter((face) => face.family === family)
          .map((face) => face.weight),
      );
      expect(own.map((face) => face.weight).sort()).toEqual([...ownWeights].sort());
      for (const face of own) {
        // System fonts only: these glyphs are never downloaded.
        expect(face.src).not.toContain('url(');
        // A lighter name asked for bold gets bold letters from the system fonts.
        const weight = BOLD_FAMILIES.includes(family) || face.weight === '600 900' ? 'bold' : 'regular';
        const names = [...face.src.matchAll(/local\('([^']+)'\)/g)].map(([, name]) => name);
        expect(names[0], `${family} ${face.weight}`).toBe(first[weight]);
        expect(names).toEqual(expect.arrayContaining(named[weight]));
      }
    });
  });

  // A variable file serves every weight. A face open to any weight would draw each name in the weight
  // a text asks for; a face held at a light weight would have the browser thicken it for a bold ask.
  it.each([
    [Fonts.Inter.Regular, '400', true],
    [Fonts.Inter.Medium, '500', true],
    [Fonts.Inter.SemiBold, '600', false],
    [Fonts.Inter.Bold, '700', false],
  ])('draws %s at its own weight from the variable files, for any weight asked', (family, weight, hasBoldFaces) => {
    const own = faces(declaredCss()).filter((face) => face.family === family);
    const variable = own.filter((face) => face.src.includes('-wght-'));
    expect(variable.map((face) => face.weight)).toEqual([weight, weight, weight, weight]);
    // Bold asks of a lighter name land on its one-weight files, which answer every bold weight.
    const oneWeight = own.filter((face) => !face.src.includes('-wght-'));
    if (hasBoldFaces) {
      expect(oneWeight.map((face) => face.weight)).toEqual(['600 900', '600 900', '600 900']);
      for (const face of oneWeight) expect(face.src).toContain(`-${weight}-normal`);
    } else expect(oneWeight).toEqual([]);
    // Per script subset, Latin in two, so a page fetches only the subsets its texts use.
    expect(new Set(variable.map((face) => face.range)).size).toBe(4);
  });

  // Split or not, the variable files draw every character the one-weight files do.
  it("draws every character of Inter's one-weight files from a variable file, Latin in two parts", () => {
    const codePoints = (range: string) =>
      range.split(',').flatMap((part) => {
        const [from, to = from] = part.replace(/U\+/g, '').split('-');
        const [first, last] = [parseInt(from, 16), parseInt(to, 16)];
        return Array.from({ length: last - first + 1 }, (_, at) => first + at);
      });
    const own = faces(declaredCss()).filter((face) => face.family === Fonts.Inter.Regular);
    const variable = own.filter((face) => face.src.includes('-wght-'));
    const drawn = new Set(variable.flatMap((face) => codePoints(face.range)));
    const oneWeight = own.filter((face) => !face.src.includes('-wght-')).flatMap((face) => codePoints(face.range));
    expect(oneWeight.filter((codePoint) => !drawn.has(codePoint))).toEqual([]);
    // The two Latin parts share no character, so none is fetched twice.
    const [basic, accented] = ['-latin-basic-', '-latin-accented-'].map(
      (part) => new Set(codePoints(variable.find((face) => face.src.includes(part))?.range ?? '')),
    );
    expect([...basic].filter((codePoint) => accented.has(codePoint))).toEqual([]);
    const files = variable.map((face) => new Set(codePoints(face.range)));
    // An English text is drawn from one file.
    const english = [...'Get fit at home — it’s 100% free!'].map((letter) => letter.codePointAt(0)!);
    expect(files.filter((file) => english.some((codePoint) => file.has(codePoint)))).toHaveLength(1);
  });

  // Almarai has no Cyrillic and no accented Latin beyond Latin-1: such letters in an Arabic page (the
  // language list's "Русский", a Turkish name) must come from Inter, not from the browser's default serif.
  it.each([
    [Fonts.Almarai.Regular, '400'],
    [Fonts.Almarai.Bold, '700'],
  ])('draws the Cyrillic and accented Latin letters of %s from Inter at its weight', (family, weight) => {
    const covering = (letter: string) =>
      faces(declaredCss()).filter(
        (face) =>
          face.family === family &&
          face.range.split(',').some((part) => {
            const [from, to = from] = part.replace(/U\+/g, '').split('-');
            const codePoint = letter.codePointAt(0)!;
            return codePoint >= parseInt(from, 16) && codePoint <= parseInt(to, 16);
          }),
      );
    for (const letter of ['Р', 'ş', 'ğ']) {
      const [face, ...others] = covering(letter);
      expect(others, letter).toEqual([]);
      expect(face?.src, letter).toContain(`-${weight}-normal`);
      // The same weights as the name's Almarai faces, or a text's weight would pick those alone.
      expect(face?.weight, letter).toBe('100 900');
    }
  });

  // A variable file pays only where names share it: the one italic name keeps its one-weight files.
  it('draws Inter-ExtraBoldItalic from its one-weight files, for any weight asked', () => {
    const own = faces(declaredCss()).filter((face) => face.family === Fonts.Inter.ExtraBoldItalic);
    expect(own).toHaveLength(3);
    for (const face of own) {
      expect(face.src).toContain('-800-italic');
      expect(face.weight).toBe('100 900');
    }
  });

  it('names the Japanese faces before the generic family for text without a family', () => {
    const stack = /html,body\{font-family:([^;]*);\}/.exec(declaredCss())?.[1] ?? '';
    const entries = stack.split(',').map((entry) => entry.trim().replace(/'/g, ''));
    expect(entries.at(-1)).toBe('sans-serif');
    for (const face of ['Hiragino Sans', 'Yu Gothic', 'Meiryo', 'IPAGothic'])
      expect(entries.indexOf(face)).toBeGreaterThan(-1);
  });

  it.each([
    ['Japanese', 'ja', 'all', 'not all'],
    ['Hebrew', 'he', 'not all', 'all'],
    ['English', 'en', 'not all', 'not all'],
    ['Arabic', 'ar', 'not all', 'not all'],
  ])("has each script's system fonts in use only for a page in its language: %s", (_name, language, ja, he) => {
    // A document that has not declared the fonts yet.
    for (const id of ['virelo-fonts-ja', 'virelo-fonts-he']) document.getElementById(id)?.remove();
    registerVireloFonts();
    // Out of use until a language is set, then as the language says, each time it changes.
    expect([sheetMedia('virelo-fonts-ja'), sheetMedia('virelo-fonts-he')]).toEqual(['not all', 'not all']);
    applyVireloFontsLanguage('ja');
    applyVireloFontsLanguage('he');
    applyVireloFontsLanguage(language);
    expect([sheetMedia('virelo-fonts-ja'), sheetMedia('virelo-fonts-he')]).toEqual([ja, he]);
    expect(faces(declaredCss()).some((face) => face.src.includes('local('))).toBe(false);
  });
});
