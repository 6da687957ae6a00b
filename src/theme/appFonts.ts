/** The app's older font table: every family but Almarai maps onto the four Inter files. */
export const fonts = {
  CamberW04: {
    Bold: 'Inter-Bold',
    BoldItalic: 'Inter-Bold',
    Medium: 'Inter-Medium',
    Regular: 'Inter-Regular',
    SemiBold: 'Inter-SemiBold',
    SemiBoldItalic: 'Inter-SemiBold',
  },
  Gilroy: {
    Bold: 'Inter-Bold',
    BoldItalic: 'Inter-Bold',
    ExtraBold: 'Inter-Bold',
    ExtraBoldItalic: 'Inter-Bold',
    Medium: 'Inter-Medium',
    MediumItalic: 'Inter-Medium',
    Regular: 'Inter-Regular',
    RegularItalic: 'Inter-Regular',
    SemiBold: 'Inter-SemiBold',
    SemiBoldItalic: 'Inter-SemiBold',
  },
  RBNo2: { Black: 'Inter-Bold' },
  Inter: { Bold: 'Inter-Bold', Medium: 'Inter-Medium', Regular: 'Inter-Regular', SemiBold: 'Inter-SemiBold' },
  Almarai: { Bold: 'Almarai-Bold', Regular: 'Almarai-Regular' },
} as const;
