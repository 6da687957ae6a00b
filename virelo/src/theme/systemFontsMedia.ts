/** The languages whose letters the library's fonts lack: each draws them from system fonts, in a style sheet of its own. */
export const VIRELO_SYSTEM_FONTS_LANGUAGES = ['ja', 'he'] as const;

export type VireloSystemFontsLanguage = (typeof VIRELO_SYSTEM_FONTS_LANGUAGES)[number];

/** The style element of a language's system fonts declared under the library's font names. */
export const vireloSystemFontsStyleId = (sheet: VireloSystemFontsLanguage): string => `virelo-fonts-${sheet}`;

/**
 * The media of `sheet`'s style element in a page in `language`: in use in that language only. Each
 * face names system fonts by their names, and the browser looks every one of them up as soon as a
 * text in that family is laid out, whatever its characters; a sheet whose media does not match is
 * left out of the fonts the page matches.
 */
export const systemFontsMedia = (sheet: VireloSystemFontsLanguage, language: string): string =>
  language === sheet ? 'all' : 'not all';

/** Puts each language's system fonts in use in `doc` while the page is in that language only. */
export function applySystemFontsMedia(doc: Document, language: string): void {
  for (const sheet of VIRELO_SYSTEM_FONTS_LANGUAGES)
    doc.getElementById(vireloSystemFontsStyleId(sheet))?.setAttribute('media', systemFontsMedia(sheet, language));
}
