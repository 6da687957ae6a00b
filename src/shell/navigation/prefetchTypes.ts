/** Something the main road fetches (or prepares) ahead of its first use. */
export type Preloadable = { preload(): Promise<unknown> };
