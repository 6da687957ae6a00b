/** Something the main user flow fetches (or prepares) ahead of its first use. */
export type Preloadable = { preload(): Promise<unknown> };
