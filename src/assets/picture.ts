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

/**
 * The same picture with its address worked out when first read: a table of a hundred pictures costs
 * the start nothing for the ones no screen shows yet. The source object stays the same one.
 */
export function lazyPicture(address: () => URL): PictureSource {
  let uri: string | undefined;
  return {
    get uri() {
      uri ??= picture(address()).uri;
      return uri;
    },
  };
}
