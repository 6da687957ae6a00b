import { VireloDeviceStorageKeys } from 'virelo';

/** Keys of the synchronous device storage (JSON records). */
export const DeviceStorageKeys = {
  Language: 'Language',
  APIFailSimulator: 'APIFailSimulator',
  Timezone: VireloDeviceStorageKeys.Timezone,
  OnboardingLastSessionEntry: 'OnboardingLastSessionEntry',
  LastUpdatedWeight: 'LastUpdatedWeight',
  GoogleFit: VireloDeviceStorageKeys.GoogleFit,
  SignedInAccount: VireloDeviceStorageKeys.SignedInAccount,
} as const;

/** Keys of the older asynchronous store (texts, JSON unless said). */
export const AsyncStorageKeys = {
  /** Plain text, not JSON. */
  THEME_ID: 'THEME_ID',
  SHOWED_WORKOUT_TIPS_INDEXES: 'SHOWED_WORKOUT_TIPS_INDEXES',
  VIDEO_PLAYER_CONFIG: 'VIDEO_PLAYER_CONFIG',
  RATING_POPUP: '@@RATING_POPUP',
  /** Older rating key: only detected and removed. */
  LEGACY_RATING_POPUP: 'ratingPopup',
  FIRST_WORKOUT_EXPLANATION: 'firstWorkoutExplanation',
} as const;

export const SHOWED_WORKOUT_TIPS_INDEXES = AsyncStorageKeys.SHOWED_WORKOUT_TIPS_INDEXES;
export const VIDEO_PLAYER_CONFIG = AsyncStorageKeys.VIDEO_PLAYER_CONFIG;
