/** What the caller tells the store-rating facility: which stores, and how to ask. */
export interface StoreRatingConfig {
  /** The app's id on the App Store. */
  appleAppId?: string;
  /** The app's application id on Google Play. */
  googlePackageName?: string;
  /** Try the platform's in-app review before the store page. */
  preferInApp?: boolean;
  /** Open the store page when the in-app review cannot be shown. */
  openAppStoreIfInAppFails?: boolean;
}

export type StoreRatingResult =
  { success: true; via: 'inApp' | 'storePage' } | { success: false; reason: 'unavailable' | 'blocked' | 'failed' };

/** The platform's store-rating prompt: asked once per request, it answers once. */
export interface StoreRating {
  requestRating(config: StoreRatingConfig): Promise<StoreRatingResult>;
}
