/**
 * Container tokens of the platform layers. The composition root registers a browser or phone
 * implementation under each; tests register the in-memory doubles before any service resolves.
 */
export const PlatformToken = {
  Keychain: 'PlatformKeychain',
  KeyValueStore: 'PlatformKeyValueStore',
  AsyncKeyValueStore: 'PlatformAsyncKeyValueStore',
  Crashlytics: 'PlatformCrashlytics',
  RemoteConfig: 'PlatformRemoteConfig',
  FirebaseAnalytics: 'PlatformFirebaseAnalytics',
  Amplitude: 'PlatformAmplitude',
  Attribution: 'PlatformAttribution',
  Push: 'PlatformPush',
  SupportDesk: 'PlatformSupportDesk',
  AppleHealth: 'PlatformAppleHealth',
  GoogleFit: 'PlatformGoogleFit',
  AppleSignIn: 'PlatformAppleSignIn',
  GoogleSignIn: 'PlatformGoogleSignIn',
  Haptics: 'PlatformHaptics',
  DeviceInfo: 'PlatformDeviceInfo',
} as const;

export type PlatformTokenName = (typeof PlatformToken)[keyof typeof PlatformToken];
