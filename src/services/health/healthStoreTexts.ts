import { Platform } from 'react-native';

/**
 * The string keys and logo of the health store the app connects to. Android runs Google Fit; every
 * other platform, the browser included, runs the Apple Health service, so every row, card and dialog
 * names that one store.
 */
export function healthStoreTexts(os: string = Platform.OS) {
  const isGoogleFit = os === 'android';
  return {
    connectLabel: isGoogleFit
      ? 'profileScreen_text_CONNECT_WITH_GOOGLE_FIT_C'
      : 'profileScreen_text_CONNECT_WITH_APPLE_HEALTH_C',
    stepsDescription: isGoogleFit
      ? 'profileScreen_text_ENABLE_STEPS_DESCRIPTION_ANDROID'
      : 'profileScreen_text_ENABLE_STEPS_DESCRIPTION_IOS',
    trackWeight: isGoogleFit
      ? 'profileScreen_text_TRACK_YOUR_WEIGHT_GOOGLE_C'
      : 'profileScreen_text_TRACK_YOUR_WEIGHT_IOS_C',
    permissionsDenied: isGoogleFit
      ? 'healthDialogbox_description_android_text'
      : 'healthDialogbox_description_ios_text',
    logo: isGoogleFit ? ('googleFitLogo' as const) : ('appleHealthLogo' as const),
  };
}
