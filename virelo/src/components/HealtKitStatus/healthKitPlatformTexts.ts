import { Platform } from 'react-native';
import { healthKitImage } from './healthKitImage';

/** The texts and logo of the platform's health store: Google Fit on Android, Apple Health elsewhere. */
export function healthKitPlatformTexts(os: string = Platform.OS) {
  const isAndroid = os === 'android';
  return {
    label: isAndroid ? 'preferencesScreen_connectToggle_google_text' : 'preferencesScreen_connectToggle_text',
    description: isAndroid
      ? 'preferencesScreen_connectToggle_description_android_text'
      : 'preferencesScreen_connectToggle_description_text',
    notAvailable: isAndroid ? 'connectGoogleFit_errorAlert_text' : 'connectAppleHealth_errorAlert_text',
    permissionDialog: isAndroid ? 'healthDialogbox_description_android_text' : 'healthDialogbox_description_ios_text',
    logo: isAndroid ? healthKitImage.googleFit : healthKitImage.appleHealth,
  };
}
