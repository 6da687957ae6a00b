import { VireloFontStyles } from 'virelo';

// The names alone stand apart: the entry fetches a language's fonts without the text styles.
export { Fonts } from './fontFamilies';

/** The theme's text styles are the library's, unchanged. */
export const themeFontStyles = VireloFontStyles;
