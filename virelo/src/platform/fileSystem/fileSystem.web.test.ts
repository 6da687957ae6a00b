import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebFileSystem } from './fileSystem.web';

/** Cache Storage as a map of keys to responses, counting full listings. */
function fakeCaches() {
  const entries = new Map<string, Response>();
  const listings = { count: 0 };
  const keyOf = (request: RequestInfo) => (typeof request === 'string' ? request : request.url);
  const cache = {
    match: async (request: RequestInfo) => entries.get(keyOf(request))?.clone(),
    put: async (request: RequestInfo, response: Response) => {
      entries.set(keyOf(request), response);
    },
    delete: async (request: RequestInfo) => entries.delete(keyOf(request)),
    keys: async () => {
      listings.count += 1;
      return [...entries.keys()].map((url) => ({ url }) as Request);
    },
  };
  return { storage: { open: async () => cache }, listings };
}

describe('WebFileSystem lookups', () => {
  let fake: ReturnType<typeof fakeCaches>;
  beforeEach(() => {
    fake = fakeCaches();
    vi.stubGlobal('caches', fake.storage);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('answers many missing files asked together from one listing', async () => {
    const files = new WebFileSystem();
    await files.mkdir('/caches/videos');
    fake.listings.count = 0;
    const answers = await Promise.all([
      ...Array.from({ length: 20 }, (_, index) => files.exists(`/caches/img_${index}.png`)),
      files.exists('/caches'),
    ]);
    expect(answers).toEqual([...Array(20).fill(false), true]);
    expect(fake.listings.count).toBe(1);
  });

  it('lists again after a write of its own, so a folder made meanwhile is found', async () => {
    const files = new WebFileSystem();
    expect(await files.exists('/caches/previews')).toBe(false);
    await files.mkdir('/caches/previews/ab');
    expect(await files.exists('/caches/previews')).toBe(true);
    await files.unlink('/caches/previews');
    expect(await files.exists('/caches/previews')).toBe(false);
  });
});
