/** The style element of the Japanese system fonts declared under the library's font names. */
export const VIRELO_JAPANESE_FONTS_STYLE_ID = 'virelo-fonts-ja';

/**
 * The media of the Japanese fonts' style sheet in a page in `language`: in use in Japanese only.
 * Each face names system fonts by their names, and the browser looks every one of them up as soon
 * as a text in that family is laid out, whatever its characters; a sheet whose media does not match
 * is left out of the fonts the page matches.
 */
export const japaneseFontsMedia = (language: string): string => (language === 'ja' ? 'all' : 'not all');
