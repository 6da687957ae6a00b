// Apart from `cachedImage.ts`, which `cachedImage.web.ts` shadows for every importer.

export type CachedImagePriority = 'low' | 'normal' | 'high';

/** How a load ended: the address to draw, and whether the picture could be drawn from it. */
export interface CachedImageResult {
  uri: string;
  ok: boolean;
}

/** Loads network pictures through the app's file cache, so each is fetched once. */
export interface CachedImageLayer {
  load(uri: string, priority: CachedImagePriority): Promise<CachedImageResult>;
}
