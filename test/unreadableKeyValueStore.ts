import { MemoryAsyncKeyValueStore } from '../src/platform/asyncKeyValueStore/asyncKeyValueStore.memory';

/** A key-value store whose next reads of one key fail, as a storage that is busy or broken for a moment. */
export class UnreadableKeyValueStore extends MemoryAsyncKeyValueStore {
  constructor(
    seed: Record<string, string>,
    private readonly unreadableKey: string,
    private failedReadsLeft: number,
  ) {
    super(seed);
  }

  override async getItem(key: string): Promise<string | null> {
    if (key === this.unreadableKey && this.failedReadsLeft > 0) {
      this.failedReadsLeft -= 1;
      throw new Error('storage read failed');
    }
    return super.getItem(key);
  }
}
