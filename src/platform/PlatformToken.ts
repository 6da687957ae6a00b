/*
 * Names the keys under which platform implementations are registered and resolved:
 * `useFollowedBackPresses`, for example, asks the container for `AppShell`, which is
 * 'PlatformAppShell'. Entries read from `VireloPlatformToken` reuse the library's own token; the
 * rest are strings defined here, and each must stay distinct, or two layers would share one
 * registration. A token carries no layer type, so the caller names it when resolving.
 */
import { VireloPlatformToken } from 'virelo';

/**
 * Container tokens of the platform layers. The composition root registers a browser or phone
 * implementation under each; tests register the in-memory doubles before any service resolves.
 */
export const PlatformToken = {
  Keychain: VireloPlatformToken.Keychain,
  KeyValueStore: 'PlatformKeyValueStore',
  AsyncKeyValueStore: 'PlatformAsyncKeyValueStore',
  Crashlytics: 'PlatformCrashlytics',
  RemoteConfig: 'PlatformRemoteConfig',
  FirebaseAnalytics: 'PlatformFirebaseAnalytics',
  Amplitude: 'PlatformAmplitude',
  Attribution: 'PlatformAttribution',
  Push: 'PlatformPush',
  SupportDesk: 'PlatformSupportDesk',
  AppleHealth: VireloPlatformToken.AppleHealth,
  GoogleFit: VireloPlatformToken.GoogleFit,
  AppleSignIn: VireloPlatformToken.AppleSignIn,
  GoogleSignIn: VireloPlatformToken.GoogleSignIn,
  Haptics: VireloPlatformToken.Haptics,
  PendingWriteStore: VireloPlatformToken.PendingWriteStore,
  TabLock: VireloPlatformToken.TabLock,
  TabNotices: 'PlatformTabNotices',
  DeviceInfo: 'PlatformDeviceInfo',
  Reachability: 'PlatformReachability',
  AppShell: 'PlatformAppShell',
  VectorAnimation: 'PlatformVectorAnimation',
  CachedImage: 'PlatformCachedImage',
  Blur: 'PlatformBlur',
  DatePicker: 'PlatformDatePicker',
  Sound: 'PlatformSound',
  DateSettings: 'PlatformDateSettings',
  Timer: 'PlatformTimer',
  Video: 'PlatformVideo',
  Share: 'PlatformShare',
  ImagePicker: 'PlatformImagePicker',
} as const;

/**
 * The union of the values, not of the keys: 'PlatformPush' fits, 'Push' does not.
 */
export type PlatformTokenName = (typeof PlatformToken)[keyof typeof PlatformToken];
