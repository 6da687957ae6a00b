/*
 * Keeps each load as an open promise until a test ends it. A load queues its address together with
 * the promise's resolver; ending an address takes its entries off that shared queue and resolves
 * them.
 */
import { MemoryPlatformDouble } from 'virelo';
import type { CachedImageLayer, CachedImagePriority, CachedImageResult } from './cachedImageTypes';

interface PendingLoad {
  uri: string;
  priority: CachedImagePriority;
  settle: (result: CachedImageResult) => void;
}

/** Loads end only when the test says so: `succeed` or `fail` for an address. */
export class MemoryCachedImage extends MemoryPlatformDouble implements CachedImageLayer {
  readonly pending: PendingLoad[] = [];

  load(uri: string, priority: CachedImagePriority): Promise<CachedImageResult> {
    this.record('load', uri, priority);
    return new Promise((resolve) => this.pending.push({ uri, priority, settle: resolve }));
  }

  succeed(uri: string, cachedUri = uri): void {
    this.settle(uri, { uri: cachedUri, ok: true });
  }

  /**
   * A failed load still resolves, with `ok: false`; the promise is not rejected.
   */
  fail(uri: string): void {
    this.settle(uri, { uri, ok: false });
  }

  private settle(uri: string, result: CachedImageResult): void {
    // `filter` copies the matches first, so the splice cannot make the loop skip one. Two loads of
    // one address both end; an address nobody waits for changes nothing.
    for (const load of this.pending.filter((entry) => entry.uri === uri)) {
      this.pending.splice(this.pending.indexOf(load), 1);
      load.settle(result);
    }
  }
}
