/*
 * Checks the browser's store rating against a mocked `window.open`, so no real tab opens: one test
 * follows the successful path, and a table covers the answers without success.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebStoreRating } from './storeRating.web';

afterEach(() => vi.restoreAllMocks());

describe('WebStoreRating', () => {
  const rating = new WebStoreRating();

  it('opens the store page in a new tab, cut off from this page', async () => {
    // Starts with a non-null `opener`, so the null check below proves that `requestRating` cleared
    // it.
    const tab = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(tab);
    await expect(rating.requestRating({ googlePackageName: 'com.example.app', appleAppId: '123' })).resolves.toEqual({
      success: true,
      via: 'storePage',
    });
    // With both ids given, Google Play wins only while the user agent names no Apple device.
    expect(open).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.example.app', '_blank');
    expect(tab.opener).toBeNull();
  });

  it.each([
    ['no store identifiers', {}, null, 'unavailable'],
    [
      'an in-app review only',
      { preferInApp: true, openAppStoreIfInAppFails: false, appleAppId: '1' },
      null,
      'unavailable',
    ],
    ['a blocked pop-up', { appleAppId: '1' }, null, 'blocked'],
  ] as const)('reports no success for %s', async (_case, config, tab, reason) => {
    // Only the pop-up case gets as far as this mock; the other two return before opening anything.
    vi.spyOn(window, 'open').mockReturnValue(tab);
    await expect(rating.requestRating(config)).resolves.toEqual({ success: false, reason });
  });
});
