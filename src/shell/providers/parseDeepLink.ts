/** What a recognised link asks the app to open. */
export interface CollectionDeepLink {
  collectionId: string;
}

// The id goes into a backend path unencoded, so only the characters the backend's ids use pass.
const COLLECTION_ID = /^[A-Za-z0-9_-]{1,64}$/;

export type DeepLinkParseResult =
  { kind: 'collection'; link: CollectionDeepLink } | { kind: 'invalid'; reason: string } | { kind: 'none' };

// Messengers and redirectors pass links on changed: the path's words in other case, or the whole
// path (slashes, query and fragment with it) percent-encoded once more. The path is decoded once.
const ROUTE_WORDS = ['workout', 'collection'];

/** The path's segments, up to a query or fragment that came encoded inside it; null when not decodable. */
function routeSegments(pathname: string): { segments: string[]; decodable: boolean } {
  let decoded: string | null;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    decoded = null;
  }
  const route = decoded === null ? pathname.replace(/%2F/gi, '/') : decoded.split(/[?#]/)[0]!;
  return { segments: route.split('/').filter((part) => part !== ''), decodable: decoded !== null };
}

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
  const { segments, decodable } = routeSegments(parsed.pathname);
  if (ROUTE_WORDS.some((word, index) => segments[index]?.toLowerCase() !== word)) return { kind: 'none' };
  if (!decodable) return { kind: 'invalid', reason: 'the collection id is not decodable' };
  const id = segments.slice(ROUTE_WORDS.length).join('/');
  if (segments.length !== ROUTE_WORDS.length + 1 || !COLLECTION_ID.test(id))
    return { kind: 'invalid', reason: 'the collection id is not valid' };
  return { kind: 'collection', link: { collectionId: id } };
}
