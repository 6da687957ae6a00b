/** A packaged picture as the image views take it. */
export interface PictureSource {
  uri: string;
}

/**
 * A packaged picture by its address. The site's own files go by their path, as the build writes them
 * in the prerendered page, so the markup React hydrates is the markup the page shows.
 */
export function picture(address: URL): PictureSource {
  const isThisSite = typeof location !== 'undefined' && address.origin === location.origin;
  return { uri: isThisSite ? `${address.pathname}${address.search}` : address.href };
}
