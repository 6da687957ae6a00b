/*
 * Runs WebFileSystem against a map-backed Cache Storage and a scripted fetch, both put in place as
 * globals. The lookup tests count full listings to show when lookups share one and when a write
 * makes a new one necessary. The download tests use fake timers to step across the silence limit,
 * with a server whose answer and body chunks are released by hand. Globals and timers are restored
 * after each test, so nothing carries over to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Blob as NodeBlob } from 'node:buffer';
import { WebFileSystem } from './fileSystem.web';

/** Cache Storage as a map of keys to responses, counting full listings. */
function fakeCaches() {
  const entries = new Map<string, Response>();
  const listings = { count: 0 };
  const keyOf = (request: RequestInfo) => (typeof request === 'string' ? request : request.url);
  const cache = {
    // A response body can be read only once, so a clone is handed out and the stored entry stays
    // readable.
    match: async (request: RequestInfo) => entries.get(keyOf(request))?.clone(),
    put: async (request: RequestInfo, response: Response) => {
      entries.set(keyOf(request), response);
    },
    delete: async (request: RequestInfo) => entries.delete(keyOf(request)),
    keys: async () => {
      listings.count += 1;
      // The url is the one field the file system filters listings by, and keyOf above accepts such
      // an object again for a delete.
      return [...entries.keys()].map((url) => ({ url }) as Request);
    },
  };
  // Each open returns the same cache, so entries outlast the separate opens that the file system
  // does per call.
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
    // Counts from here on, so only the lookups below are measured.
    fake.listings.count = 0;
    const answers = await Promise.all([
      ...Array.from({ length: 20 }, (_, index) => files.exists(`/caches/img_${index}.png`)),
      files.exists('/caches'),
    ]);
    // "/caches" has no entry of its own; it exists because the marker of "/caches/videos" lies
    // under it, which the shared listing shows.
    expect(answers).toEqual([...Array(20).fill(false), true]);
    expect(fake.listings.count).toBe(1);
  });

  it('lists again after a write of its own, so a folder made meanwhile is found', async () => {
    const files = new WebFileSystem();
    expect(await files.exists('/caches/previews')).toBe(false);
    await files.mkdir('/caches/previews/ab');
    expect(await files.exists('/caches/previews')).toBe(true);
    // The folder itself has no entry either, so this succeeds by removing the "ab" marker under
    // it.
    await files.unlink('/caches/previews');
    expect(await files.exists('/caches/previews')).toBe(false);
  });
});

/**
 * A server that answers as told and then sends the body's chunks only when the test says; a request
 * aborted by its signal fails as the browser fails it.
 */
function heldServer() {
  let push: ((chunk: string | null) => void) | null = null;
  let answer: (() => void) | null = null;
  const fetch = vi.fn((_url: string, init?: { signal?: AbortSignal }) => {
    // Covers an abort before the answer, when fetch itself has to reject.
    const aborted = new Promise<never>((_, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    });
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        push = (chunk) => {
          if (chunk === null) controller.close();
          else controller.enqueue(new TextEncoder().encode(chunk));
        };
        // Covers an abort after the answer, when the pending body read has to fail instead.
        init?.signal?.addEventListener('abort', () => controller.error(new DOMException('aborted', 'AbortError')));
      },
    });
    const answered = new Promise<Response>((resolve) => {
      answer = () => resolve(new Response(body, { status: 200, headers: { 'content-type': 'video/mp4' } }));
    });
    // Once answered, a later abort no longer changes this promise; only the body stream reports
    // it.
    return Promise.race([answered, aborted]);
  });
  return {
    fetch,
    answer: () => answer?.(),
    send: (chunk: string | null) => push?.(chunk),
  };
}

describe('WebFileSystem downloads', () => {
  beforeEach(() => {
    vi.stubGlobal('caches', fakeCaches().storage);
    // The written file is a Response made of a Blob: both of one implementation, as in a browser.
    vi.stubGlobal('Blob', NodeBlob);
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const settle = async (ms: number) => {
    // The async variant also lets promise callbacks run between timers, which the download needs
    // to move forward.
    await vi.advanceTimersByTimeAsync(ms);
  };

  it.each([
    { name: 'no answer at all', answers: false, chunks: [] as string[] },
    { name: 'an answer whose body stops halfway', answers: true, chunks: ['half'] },
  ])('fails a download that stalls with $name, as a phone download times out', async ({ answers, chunks }) => {
    const server = heldServer();
    vi.stubGlobal('fetch', server.fetch);
    const job = new WebFileSystem().downloadFile({ fromUrl: 'https://media.test/a.mp4', toFile: '/caches/a.mp4' });
    // Both outcomes become a string at once, so the rejection is handled before the clock moves.
    const outcome = job.promise.then(
      () => 'written',
      (error: Error) => error.message,
    );
    // The download opens the cache before it calls fetch; without this step the server would have
    // no answer to release yet.
    await settle(10);
    if (answers) server.answer();
    await settle(10);
    for (const chunk of chunks) server.send(chunk);
    await settle(60_000);
    // The resolved fallback makes a download that never settles fail the match instead of hanging
    // the test.
    expect(await Promise.race([outcome, Promise.resolve('still waiting')])).toMatch(/stalled/);
  });

  it('lets a slow download that keeps sending run to its end', async () => {
    const server = heldServer();
    vi.stubGlobal('fetch', server.fetch);
    const files = new WebFileSystem();
    const job = files.downloadFile({ fromUrl: 'https://media.test/a.mp4', toFile: '/caches/a.mp4' });
    await settle(10_000);
    server.answer();
    // Data comes every 10 s, under the 15 s limit, while the whole download takes 60 s: a limit on
    // total time would fail here.
    for (const chunk of ['a', 'b', 'c', 'd']) {
      await settle(10_000);
      server.send(chunk);
    }
    await settle(10_000);
    server.send(null);
    await expect(job.promise).resolves.toMatchObject({ statusCode: 200, bytesWritten: 4 });
    expect(await files.exists('/caches/a.mp4')).toBe(true);
  });

  // Without a header the stored entry falls back to application/octet-stream, yet the result must
  // stay undefined rather than report that fallback.
  it.each([
    { sent: { 'content-type': 'text/html; charset=utf-8' }, reported: 'text/html; charset=utf-8' },
    { sent: {}, reported: undefined },
  ] as { sent: Record<string, string>; reported?: string }[])(
    'reports the type the answer was sent with ($reported)',
    async ({ sent, reported }) => {
      // A byte body, unlike a text one, gets no type of its own from the Response.
      vi.stubGlobal('fetch', async () => new Response(new Uint8Array([60, 112, 62]), { status: 200, headers: sent }));
      const job = new WebFileSystem().downloadFile({ fromUrl: 'https://media.test/a.mp4', toFile: '/caches/a.mp4' });
      const result = await job.promise;
      expect(result.contentType).toBe(reported);
    },
  );
});
