/**
 * Container tokens of the platform layers the library's services call. The host app registers a
 * phone or browser implementation under each; tests register the in-memory doubles.
 */
export const VireloPlatformToken = {
  Keychain: 'PlatformKeychain',
  AppleHealth: 'PlatformAppleHealth',
  GoogleFit: 'PlatformGoogleFit',
  AppleSignIn: 'PlatformAppleSignIn',
  GoogleSignIn: 'PlatformGoogleSignIn',
  Haptics: 'PlatformHaptics',
  PendingWriteStore: 'PlatformPendingWriteStore',
  TabLock: 'PlatformTabLock',
} as const;
