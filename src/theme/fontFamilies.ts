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
