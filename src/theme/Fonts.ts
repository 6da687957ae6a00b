import { VireloFontStyles } from 'virelo';

/** The app's font file names. */
export const Fonts = {
  Inter: {
    Bold: 'Inter-Bold',
    Medium: 'Inter-Medium',
    Regular: 'Inter-Regular',
    SemiBold: 'Inter-SemiBold',
  },
  Almarai: {
    Bold: 'Almarai-Bold',
    Regular: 'Almarai-Regular',
  },
} as const;

/** The theme's text styles are the library's, unchanged. */
export const themeFontStyles = VireloFontStyles;
