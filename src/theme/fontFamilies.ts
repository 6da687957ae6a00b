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

/** The weights the app's font names come in; a script's family may lack some (Almarai: Regular, Bold). */
export const FONT_WEIGHTS = ['Regular', 'Medium', 'SemiBold', 'Bold'] as const;
export type FontWeightName = (typeof FONT_WEIGHTS)[number];
