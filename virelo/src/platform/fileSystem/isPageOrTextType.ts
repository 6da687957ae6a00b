// Media types that carry a page or a message, never a picture or a video: a static host's fallback
// page for a missing file, or a JSON error body, sent with a success status.
const PAGE_OR_TEXT_TYPES = new Set(['text/html', 'application/xhtml+xml', 'text/plain', 'application/json']);

/**
 * Whether a download's `Content-Type` says the answer is a page or text rather than a media file.
 * A missing or generic type (`application/octet-stream`) is not: many hosts send media that way.
 */
export function isPageOrTextType(contentType: string | null | undefined): boolean {
  if (typeof contentType !== 'string') return false;
  const mediaType = contentType.split(';', 1)[0]!.trim().toLowerCase();
  return PAGE_OR_TEXT_TYPES.has(mediaType) || mediaType.endsWith('+json');
}
