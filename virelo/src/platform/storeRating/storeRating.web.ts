import type { StoreRating, StoreRatingConfig, StoreRatingResult } from './storeRatingTypes';

function storePageUrl(config: StoreRatingConfig, userAgent: string): string | null {
  const apple = config.appleAppId
    ? `https://apps.apple.com/app/id${encodeURIComponent(config.appleAppId)}?action=write-review`
    : null;
  const google = config.googlePackageName
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(config.googlePackageName)}`
    : null;
  const onApple = /iPhone|iPad|iPod|Macintosh/.test(userAgent);
  return onApple ? (apple ?? google) : (google ?? apple);
}

/**
 * Browsers have no in-app review. The store page is opened in a new tab when the caller allows
 * it; the answer says so, or why nothing was shown.
 */
export class WebStoreRating implements StoreRating {
  async requestRating(config: StoreRatingConfig): Promise<StoreRatingResult> {
    if (config.preferInApp && config.openAppStoreIfInAppFails === false)
      return { success: false, reason: 'unavailable' };
    if (typeof window === 'undefined') return { success: false, reason: 'unavailable' };
    const url = storePageUrl(config, window.navigator.userAgent);
    if (!url) return { success: false, reason: 'unavailable' };
    let opened: Window | null;
    try {
      opened = window.open(url, '_blank');
    } catch {
      return { success: false, reason: 'failed' };
    }
    if (!opened) return { success: false, reason: 'blocked' };
    // The store page must not reach back into the app's page.
    opened.opener = null;
    return { success: true, via: 'storePage' };
  }
}
