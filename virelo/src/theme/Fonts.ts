/** The names under which the font files are registered with React Native (react-native-web in the browser). */
export const Fonts = {
  Inter: {
    Bold: 'Inter-Bold',
    Medium: 'Inter-Medium',
    Regular: 'Inter-Regular',
    SemiBold: 'Inter-SemiBold',
    ExtraBoldItalic: 'Inter-ExtraBoldItalic',
  },
  Almarai: {
    Bold: 'Almarai-Bold',
    Regular: 'Almarai-Regular',
  },
} as const;
