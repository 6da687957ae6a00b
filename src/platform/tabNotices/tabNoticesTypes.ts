// Apart from `tabNotices.ts`, which `tabNotices.web.ts` shadows for every importer.

/**
 * Short notices between the open tabs of the app on this device, by topic. A tab never hears its
 * own; where the platform has a single window, nobody hears them at all.
 */
export interface TabNoticesLayer {
  post(topic: string): void;
  /** Calls back on every notice of another tab under `topic`; answers the call that stops it. */
  subscribe(topic: string, listener: () => void): () => void;
}
