import type { StoreRating, StoreRatingConfig, StoreRatingResult } from './storeRatingTypes';

/** Holds each request until the test answers it, so a request under way can be observed. */
export class MemoryStoreRating implements StoreRating {
  readonly requests: StoreRatingConfig[] = [];
  private pending: Array<(result: StoreRatingResult) => void> = [];

  requestRating(config: StoreRatingConfig): Promise<StoreRatingResult> {
    this.requests.push(config);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  get pendingCount(): number {
    return this.pending.length;
  }

  /** Answers the oldest open request. */
  answer(result: StoreRatingResult): void {
    const resolve = this.pending.shift();
    if (!resolve) throw new Error('[MemoryStoreRating] no rating request is open');
    resolve(result);
  }
}
