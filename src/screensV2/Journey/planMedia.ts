// The plan screens' view of the media cache. Until the device cache is in place, pictures are
// drawn from their addresses and "caching" completes at once, so every screen still draws.

/** Completes when every picture has been handled; failures never reject. */
export async function cacheImages(links: ReadonlyArray<string | null | undefined> | null | undefined): Promise<void> {
  void links;
}

/** What an image view should load for a picture address; empty for no address. */
export function getImageFromCache(link: string | null | undefined): string {
  return link ?? '';
}
