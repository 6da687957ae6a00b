/** What a recognised link asks the app to open. */
export interface CollectionDeepLink {
  collectionId: string;
}

// The id goes into a backend path unencoded, so only the characters the backend's ids use pass.
const COLLECTION_ID = /^[A-Za-z0-9_-]{1,64}$/;

export type DeepLinkParseResult =
  { kind: 'collection'; link: CollectionDeepLink } | { kind: 'invalid'; reason: string } | { kind: 'none' };

/**
 * A link on one of the product's hosts whose path is "workout", "collection" and an id. Other
 * links are not the app's ("none"); a collection link with an id that is not valid is "invalid".
 */
export function parseDeepLink(url: string | null | undefined, hosts: readonly string[]): DeepLinkParseResult {
  if (!url) return { kind: 'none' };
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return { kind: 'none' };
  }
  if (!hosts.includes(parsed.host)) return { kind: 'none' };
  const parts = parsed.pathname.split('/').filter((part) => part !== '');
  if (parts[0] !== 'workout' || parts[1] !== 'collection') return { kind: 'none' };
  let id: string;
  try {
    id = decodeURIComponent(parts.slice(2).join('/'));
  } catch {
    return { kind: 'invalid', reason: 'the collection id is not decodable' };
  }
  if (parts.length !== 3 || !COLLECTION_ID.test(id))
    return { kind: 'invalid', reason: 'the collection id is not valid' };
  return { kind: 'collection', link: { collectionId: id } };
}
