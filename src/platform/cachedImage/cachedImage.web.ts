import { CacheService } from 'virelo';
import type { CachedImageLayer, CachedImagePriority, CachedImageResult } from './cachedImageTypes';

export type * from './cachedImageTypes';

const FETCH_PRIORITY: Record<CachedImagePriority, 'low' | 'auto' | 'high'> = {
  low: 'low',
  normal: 'auto',
  high: 'high',
};

/** Resolves a picture through the library's file cache, then lets the browser decode it once. */
export class WebCachedImage implements CachedImageLayer {
  private cache: CacheService | null = null;

  private cacheService(): CacheService | null {
    try {
      this.cache ??= new CacheService();
      return this.cache;
    } catch {
      // Without a file system the picture still loads from the network.
      return null;
    }
  }

  async load(uri: string, priority: CachedImagePriority): Promise<CachedImageResult> {
    if (typeof uri !== 'string' || uri === '') return { uri: '', ok: false };
    // An address the page holds in memory (a picture the media cache handed out) is local already:
    // a copy of it would be stored under a name that the next start never asks for again.
    const isInMemory = uri.startsWith('blob:') || uri.startsWith('data:');
    const local = (isInMemory ? uri : await this.cacheService()?.getCachedUrl(uri)) ?? uri;
    return new Promise((resolve) => {
      const image = new window.Image();
      image.fetchPriority = FETCH_PRIORITY[priority];
      image.onload = () => resolve({ uri: local, ok: true });
      image.onerror = () => resolve({ uri: local, ok: false });
      image.src = local;
    });
  }
}
