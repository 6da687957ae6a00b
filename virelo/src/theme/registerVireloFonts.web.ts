// The font files under the names the styles use. On a phone they are linked with the app's assets;
// in the browser each name becomes a @font-face, one per script subset, shipped from the font packages.
// Inter comes as one variable file per script subset and style, which serves every weight: a page
// fetches one file where it took one per weight.
import interUpright_latin from '@fontsource-variable/inter/files/inter-latin-wght-normal.woff2';
import interUpright_latin_ext from '@fontsource-variable/inter/files/inter-latin-ext-wght-normal.woff2';
import interUpright_cyrillic from '@fontsource-variable/inter/files/inter-cyrillic-wght-normal.woff2';
import interItalic_latin from '@fontsource-variable/inter/files/inter-latin-wght-italic.woff2';
import interItalic_latin_ext from '@fontsource-variable/inter/files/inter-latin-ext-wght-italic.woff2';
import interItalic_cyrillic from '@fontsource-variable/inter/files/inter-cyrillic-wght-italic.woff2';
import almaraiRegular_arabic from '@fontsource/almarai/files/almarai-arabic-400-normal.woff2';
import almaraiRegular_latin from '@fontsource/almarai/files/almarai-latin-400-normal.woff2';
import almaraiBold_arabic from '@fontsource/almarai/files/almarai-arabic-700-normal.woff2';
import almaraiBold_latin from '@fontsource/almarai/files/almarai-latin-700-normal.woff2';
import { japaneseFontsMedia, VIRELO_JAPANESE_FONTS_STYLE_ID } from './japaneseFontsMedia';

const RANGES: Record<string, string> = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  arabic:
    'U+0600-06FF,U+0750-077F,U+0870-088E,U+0890-0891,U+0897-08E1,U+08E3-08FF,U+200C-200E,U+2010-2011,U+204F,U+2E41,U+FB50-FDFF,U+FE70-FE74,U+FE76-FEFC',
};

/**
 * One font name over one file: a weight of its own (a variable file's instance) or, for a file of one
 * weight, none, so that any weight asked maps to the file.
 */
type Face = [family: string, url: string, style: 'normal' | 'italic', subset: keyof typeof RANGES, weight?: number];

const INTER_UPRIGHT = {
  latin: interUpright_latin,
  'latin-ext': interUpright_latin_ext,
  cyrillic: interUpright_cyrillic,
};
const INTER_ITALIC = { latin: interItalic_latin, 'latin-ext': interItalic_latin_ext, cyrillic: interItalic_cyrillic };

const interFaces = (family: string, weight: number, style: 'normal' | 'italic'): Face[] =>
  Object.entries(style === 'italic' ? INTER_ITALIC : INTER_UPRIGHT).map(([subset, url]) => [
    family,
    url,
    style,
    subset as keyof typeof RANGES,
    weight,
  ]);

const FACES: Face[] = [
  ...interFaces('Inter-Regular', 400, 'normal'),
  ...interFaces('Inter-Medium', 500, 'normal'),
  ...interFaces('Inter-SemiBold', 600, 'normal'),
  ...interFaces('Inter-Bold', 700, 'normal'),
  ...interFaces('Inter-ExtraBoldItalic', 800, 'italic'),
  ['Almarai-Regular', almaraiRegular_arabic, 'normal', 'arabic'],
  ['Almarai-Regular', almaraiRegular_latin, 'normal', 'latin'],
  ['Almarai-Bold', almaraiBold_arabic, 'normal', 'arabic'],
  ['Almarai-Bold', almaraiBold_latin, 'normal', 'latin'],
];

// Inter and Almarai carry no Japanese. Each family name gets one more font for the Japanese ranges,
// the common Japanese system fonts in order, so kana and kanji come from a Japanese design (not the
// browser's first fallback, often a Chinese one) before the generic family.
const JAPANESE_RANGE = 'U+3000-30FF,U+3190-319F,U+31F0-31FF,U+3400-4DBF,U+4E00-9FFF,U+F900-FAFF,U+FF00-FFEF';

const JAPANESE_SYSTEM_FACES = {
  regular: [
    'Hiragino Sans W3',
    'HiraginoSans-W3',
    'Hiragino Kaku Gothic ProN W3',
    'HiraKakuProN-W3',
    'Yu Gothic Regular',
    'YuGothic-Regular',
    'Yu Gothic UI',
    'Meiryo',
    'Noto Sans CJK JP Regular',
    'NotoSansCJKjp-Regular',
    'Noto Sans JP Regular',
    'NotoSansJP-Regular',
    'IPAGothic',
    'IPAPGothic',
  ],
  bold: [
    'Hiragino Sans W6',
    'HiraginoSans-W6',
    'Hiragino Kaku Gothic ProN W6',
    'HiraKakuProN-W6',
    'Yu Gothic Bold',
    'YuGothic-Bold',
    'Meiryo Bold',
    'Meiryo-Bold',
    'Noto Sans CJK JP Bold',
    'NotoSansCJKjp-Bold',
    'Noto Sans JP Bold',
    'NotoSansJP-Bold',
    'IPAGothic',
    'IPAPGothic',
  ],
} as const;

/** The stack for text that names no family of its own (inputs, plain elements). */
const ROOT_FONT_STACK =
  "'Inter-Regular', 'Hiragino Sans', 'Hiragino Kaku Gothic ProN', 'Yu Gothic', Meiryo, 'Noto Sans CJK JP', 'Noto Sans JP', IPAGothic, sans-serif";

const FAMILIES = [...new Set(FACES.map(([family]) => family))];
const isBold = (family: string) => /Bold|SemiBold/.test(family);

/** The weight descriptor of a name's faces: its own weight, or any for a name without one. */
const weightOf = (family: string) => FACES.find(([name]) => name === family)?.[4] ?? '100 900';

// The Japanese face takes its name's weight too: the browser picks a name's faces by weight before
// script, so a face of another weight would stand alone and leave the Latin letters to a fallback.
function japaneseFace(family: string): string {
  const sources = JAPANESE_SYSTEM_FACES[isBold(family) ? 'bold' : 'regular'].map((name) => `local('${name}')`);
  return (
    `@font-face{font-family:'${family}';src:${sources.join(',')};font-weight:${weightOf(family)};` +
    `font-style:normal;font-display:swap;unicode-range:${JAPANESE_RANGE};}`
  );
}

/** The style element that declares the fonts; a page that declares them already keeps its own. */
export const VIRELO_FONTS_STYLE_ID = 'virelo-fonts';
const STYLE_ELEMENT_ID = VIRELO_FONTS_STYLE_ID;

/** The Japanese system fonts under the library's names, as style rules, in a sheet of their own. */
export function vireloJapaneseFontFaceRules(): string {
  return FAMILIES.map(japaneseFace).join('\n');
}

/**
 * The library's font names, as style rules. A name draws its own weight whatever weight a text asks
 * for: a variable file's face is pinned to that weight, a file of one weight takes every weight, and
 * the browser never synthesises bold over either.
 */
export function vireloFontFaceRules(): string {
  return FACES.map(
    ([family, url, style, subset]) =>
      `@font-face{font-family:'${family}';src:url('${url}') format('woff2');font-weight:${weightOf(family)};` +
      `font-style:${style};font-display:swap;unicode-range:${RANGES[subset]};}`,
  )
    .concat(`html,body{font-family:${ROOT_FONT_STACK};font-synthesis-weight:none;}`)
    .join('\n');
}

function declare(id: string, css: () => string, media?: string): void {
  if (document.getElementById(id)) return;
  const element = document.createElement('style');
  element.id = id;
  if (media) element.media = media;
  element.textContent = css();
  document.head.appendChild(element);
}

/** Declares the library's font names once per document; the Japanese faces wait for `applyVireloFontsLanguage`. */
export function registerVireloFonts(): void {
  if (typeof document === 'undefined') return;
  declare(STYLE_ELEMENT_ID, vireloFontFaceRules);
  declare(VIRELO_JAPANESE_FONTS_STYLE_ID, vireloJapaneseFontFaceRules, japaneseFontsMedia(''));
}

/** Declares the fonts as `registerVireloFonts` does, with the Japanese faces in use only while `language` is Japanese. */
export function applyVireloFontsLanguage(language: string): void {
  if (typeof document === 'undefined') return;
  registerVireloFonts();
  const japanese = document.getElementById(VIRELO_JAPANESE_FONTS_STYLE_ID);
  if (japanese instanceof HTMLStyleElement) japanese.media = japaneseFontsMedia(language);
}
