// The font files under the names the styles use. On a phone they are linked with the app's assets;
// in the browser each name becomes a @font-face, one per script subset, shipped from the font packages.
// Inter's upright names share one variable file per script subset, which serves every weight: a
// page fetches one file where it took one per weight. Its Latin file comes in two parts.
import interUpright_latin_basic from './fonts/inter-latin-basic-wght-normal.woff2';
import interUpright_latin_accented from './fonts/inter-latin-accented-wght-normal.woff2';
import interUpright_latin_ext from '@fontsource-variable/inter/files/inter-latin-ext-wght-normal.woff2';
import interUpright_cyrillic from '@fontsource-variable/inter/files/inter-cyrillic-wght-normal.woff2';
// The one-weight files of the names lighter than bold, for texts that ask those names for bold.
import interRegular_latin from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import interRegular_latin_ext from '@fontsource/inter/files/inter-latin-ext-400-normal.woff2';
import interRegular_cyrillic from '@fontsource/inter/files/inter-cyrillic-400-normal.woff2';
import interMedium_latin from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import interMedium_latin_ext from '@fontsource/inter/files/inter-latin-ext-500-normal.woff2';
import interMedium_cyrillic from '@fontsource/inter/files/inter-cyrillic-500-normal.woff2';
// The one italic name keeps its one-weight file, half the size of the variable italic.
import interExtraBoldItalic_latin from '@fontsource/inter/files/inter-latin-800-italic.woff2';
import interExtraBoldItalic_latin_ext from '@fontsource/inter/files/inter-latin-ext-800-italic.woff2';
import interExtraBoldItalic_cyrillic from '@fontsource/inter/files/inter-cyrillic-800-italic.woff2';
import almaraiRegular_arabic from '@fontsource/almarai/files/almarai-arabic-400-normal.woff2';
import almaraiRegular_latin from '@fontsource/almarai/files/almarai-latin-400-normal.woff2';
import almaraiBold_arabic from '@fontsource/almarai/files/almarai-arabic-700-normal.woff2';
import almaraiBold_latin from '@fontsource/almarai/files/almarai-latin-700-normal.woff2';
// Inter's files for the letters Almarai lacks, at the Almarai names' weights.
import interBold_latin_ext from '@fontsource/inter/files/inter-latin-ext-700-normal.woff2';
import interBold_cyrillic from '@fontsource/inter/files/inter-cyrillic-700-normal.woff2';
import { INTER_LATIN_SPLIT } from './interLatinSplit';
import {
  applySystemFontsMedia,
  systemFontsMedia,
  VIRELO_SYSTEM_FONTS_LANGUAGES,
  vireloSystemFontsStyleId,
  type VireloSystemFontsLanguage,
} from './systemFontsMedia';

const RANGES: Record<string, string> = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  ...INTER_LATIN_SPLIT,
  arabic:
    'U+0600-06FF,U+0750-077F,U+0870-088E,U+0890-0891,U+0897-08E1,U+08E3-08FF,U+200C-200E,U+2010-2011,U+204F,U+2E41,U+FB50-FDFF,U+FE70-FE74,U+FE76-FEFC',
};

/** The weights a face answers: one weight, or a range ("100 900"). */
type Weights = string;

type Face = [family: string, url: string, style: 'normal' | 'italic', subset: keyof typeof RANGES, weights: Weights];

type Subsets = Record<'latin' | 'latin-ext' | 'cyrillic', string>;

const INTER_UPRIGHT: Record<string, string> = {
  'latin-basic': interUpright_latin_basic,
  'latin-accented': interUpright_latin_accented,
  'latin-ext': interUpright_latin_ext,
  cyrillic: interUpright_cyrillic,
};

// A text asking a face for a weight it lacks gets bold made up by the browser from 600 up, over the
// face's own weight. Each name must draw its own weight whatever weight a text asks for.
const BOLD_ASKS: Weights = '600 900';
// A file of one weight that answers every weight asked.
const ANY_WEIGHT: Weights = '100 900';

const subsetFaces = (
  family: string,
  files: Record<string, string>,
  style: 'normal' | 'italic',
  weights: Weights,
): Face[] => Object.entries(files).map(([subset, url]) => [family, url, style, subset, weights]);

/**
 * An upright Inter name: the variable files held at the name's weight, and for a name lighter than
 * bold its own one-weight files for bold asks. The browser fetches those only if a text asks for them.
 */
function interFaces(family: string, weight: number, oneWeight?: Subsets): Face[] {
  const variable = subsetFaces(family, INTER_UPRIGHT, 'normal', String(weight));
  return oneWeight ? [...variable, ...subsetFaces(family, oneWeight, 'normal', BOLD_ASKS)] : variable;
}

const FACES: Face[] = [
  ...interFaces('Inter-Regular', 400, {
    latin: interRegular_latin,
    'latin-ext': interRegular_latin_ext,
    cyrillic: interRegular_cyrillic,
  }),
  ...interFaces('Inter-Medium', 500, {
    latin: interMedium_latin,
    'latin-ext': interMedium_latin_ext,
    cyrillic: interMedium_cyrillic,
  }),
  ...interFaces('Inter-SemiBold', 600),
  ...interFaces('Inter-Bold', 700),
  ...subsetFaces(
    'Inter-ExtraBoldItalic',
    {
      latin: interExtraBoldItalic_latin,
      'latin-ext': interExtraBoldItalic_latin_ext,
      cyrillic: interExtraBoldItalic_cyrillic,
    },
    'italic',
    ANY_WEIGHT,
  ),
  ['Almarai-Regular', almaraiRegular_arabic, 'normal', 'arabic', ANY_WEIGHT],
  ['Almarai-Regular', almaraiRegular_latin, 'normal', 'latin', ANY_WEIGHT],
  ['Almarai-Bold', almaraiBold_arabic, 'normal', 'arabic', ANY_WEIGHT],
  ['Almarai-Bold', almaraiBold_latin, 'normal', 'latin', ANY_WEIGHT],
  // Without these, such letters in an Arabic page fall to the browser's default font, often a serif.
  ['Almarai-Regular', interRegular_latin_ext, 'normal', 'latin-ext', ANY_WEIGHT],
  ['Almarai-Regular', interRegular_cyrillic, 'normal', 'cyrillic', ANY_WEIGHT],
  ['Almarai-Bold', interBold_latin_ext, 'normal', 'latin-ext', ANY_WEIGHT],
  ['Almarai-Bold', interBold_cyrillic, 'normal', 'cyrillic', ANY_WEIGHT],
];

// Inter and Almarai carry no Japanese and no Hebrew. For each of these scripts each family name gets
// one more font over the script's ranges: the script's common system fonts in order, phones' and
// desktops' first. Kana and kanji then come from a Japanese design (not the browser's first fallback,
// often a Chinese one), and Hebrew letters from a bold font under a bold name.
const SYSTEM_FONTS: Record<VireloSystemFontsLanguage, { range: string; regular: string[]; bold: string[] }> = {
  ja: {
    range: 'U+3000-30FF,U+3190-319F,U+31F0-31FF,U+3400-4DBF,U+4E00-9FFF,U+F900-FAFF,U+FF00-FFEF',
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
  },
  // The letters, points and cantillation marks, and the presentation forms. The direction marks,
  // joiners and the shekel sign stay with Inter, which has them.
  he: {
    range: 'U+0590-05FF,U+25CC,U+FB1D-FB4F',
    regular: [
      'Noto Sans Hebrew',
      'Noto Sans Hebrew Regular',
      'NotoSansHebrew-Regular',
      'Arial Hebrew',
      'ArialHebrew',
      'Arial',
      'ArialMT',
      'Segoe UI',
      'SegoeUI',
      'DejaVu Sans',
      'DejaVuSans',
    ],
    bold: [
      'Noto Sans Hebrew Bold',
      'NotoSansHebrew-Bold',
      'Arial Hebrew Bold',
      'ArialHebrew-Bold',
      'Arial Bold',
      'Arial-BoldMT',
      'Segoe UI Bold',
      'SegoeUI-Bold',
      'DejaVu Sans Bold',
      'DejaVuSans-Bold',
    ],
  },
};

/** The stack for text that names no family of its own (inputs, plain elements). */
const ROOT_FONT_STACK =
  "'Inter-Regular', 'Hiragino Sans', 'Hiragino Kaku Gothic ProN', 'Yu Gothic', Meiryo, 'Noto Sans CJK JP', 'Noto Sans JP', IPAGothic, sans-serif";

const FAMILIES = [...new Set(FACES.map(([family]) => family))];
const isBold = (family: string) => /Bold|SemiBold/.test(family);

/** The weights each of a name's faces answers, once each. */
const weightsOf = (family: string) => [
  ...new Set(FACES.filter(([name]) => name === family).map(([, , , , weights]) => weights)),
];

// One face beside each weight of a name's faces: the browser picks a name's faces by weight before
// script, so a face of other weights would leave the Latin letters to a fallback. A lighter name's
// face for bold asks draws bold: letters from a system font follow a bold ask.
function systemFaces(sheet: VireloSystemFontsLanguage, family: string): string[] {
  const { range, regular, bold } = SYSTEM_FONTS[sheet];
  return weightsOf(family).map((weights) => {
    const names = isBold(family) || weights === BOLD_ASKS ? bold : regular;
    return (
      `@font-face{font-family:'${family}';src:${names.map((name) => `local('${name}')`).join(',')};` +
      `font-weight:${weights};font-style:normal;font-display:swap;unicode-range:${range};}`
    );
  });
}

/** The style element that declares the fonts; a page that declares them already keeps its own. */
export const VIRELO_FONTS_STYLE_ID = 'virelo-fonts';
const STYLE_ELEMENT_ID = VIRELO_FONTS_STYLE_ID;

/** A language's system fonts under the library's names, as style rules, in a sheet of their own. */
export function vireloSystemFontFaceRules(sheet: VireloSystemFontsLanguage): string {
  return FAMILIES.flatMap((family) => systemFaces(sheet, family)).join('\n');
}

/**
 * The library's font names, as style rules. A name draws its own weight whatever weight a text asks
 * for, and the browser never synthesises bold over it: every bold ask lands on a face that answers it.
 */
export function vireloFontFaceRules(): string {
  return FACES.map(
    ([family, url, style, subset, weights]) =>
      `@font-face{font-family:'${family}';src:url('${url}') format('woff2');font-weight:${weights};` +
      `font-style:${style};font-display:swap;unicode-range:${RANGES[subset]};}`,
  )
    .concat(`html,body{font-family:${ROOT_FONT_STACK};}`)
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

/** Declares the library's font names once per document; the system fonts wait for `applyVireloFontsLanguage`. */
export function registerVireloFonts(): void {
  if (typeof document === 'undefined') return;
  declare(STYLE_ELEMENT_ID, vireloFontFaceRules);
  for (const sheet of VIRELO_SYSTEM_FONTS_LANGUAGES)
    declare(vireloSystemFontsStyleId(sheet), () => vireloSystemFontFaceRules(sheet), systemFontsMedia(sheet, ''));
}

/** Declares the fonts as `registerVireloFonts` does, with each language's system fonts in use only in that language. */
export function applyVireloFontsLanguage(language: string): void {
  if (typeof document === 'undefined') return;
  registerVireloFonts();
  applySystemFontsMedia(document, language);
}
