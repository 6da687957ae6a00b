/*
 * Runs the cache service against an in-memory file system whose `remote` map plays the servers and
 * whose `files` map plays the disk. The tests follow an address from its local path through
 * download, checks and reuse to clearing. Failures are checked on two sides: the caller gets a
 * usable value instead of an exception, and crash reporting receives the name of the step that
 * failed. Services are registered before any `CacheService` is built, because its fields resolve
 * them during construction.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registerInstance, resetContainer } from '../../../test/container';
import { MemoryCrashlytics } from '../../../test/doubles/MemoryCrashlytics';
import { MemoryDeviceInfo } from '../platform/deviceInfo/deviceInfo.memory';
import { MemoryFileSystem } from '../platform/fileSystem/fileSystem.memory';
import { CacheService, type CacheDownloadProgress } from './CacheService';

/**
 * The caches root and the bundle id set up below, joined as `getCacheDirectory` joins them.
 */
const DIR = '/data/caches/com.soravent.app';

describe('CacheService', () => {
  let crashlytics: MemoryCrashlytics;
  let fileSystem: MemoryFileSystem;
  let deviceInfo: MemoryDeviceInfo;

  beforeEach(() => {
    resetContainer();
    crashlytics = new MemoryCrashlytics();
    fileSystem = new MemoryFileSystem('/data/caches');
    deviceInfo = new MemoryDeviceInfo({ platform: 'ios', bundleId: 'com.soravent.app' });
    registerInstance('ICrashlyticsService', crashlytics);
    registerInstance('IVireloFileSystem', fileSystem);
    registerInstance('IVireloDeviceInfo', deviceInfo);
  });

  it.each([
    ['https://www.cdn.example/stories/a.jpg', `${DIR}/cdn.example/stories/a.jpg`],
    ['http://www.cdn.example/stories/a.jpg', `${DIR}/cdn.example/stories/a.jpg`],
    ['https://img.example/www.mirror/www.b.png', `${DIR}/img.example/mirror/www.b.png`],
    ['https://img.example/my%20photo%20one.png?w=2', `${DIR}/img.example/my_photo_one.png?w=2`],
    ['https://img.example/../../escape/./x.png', `${DIR}/img.example/%2E%2E/%2E%2E/escape/%2E/x.png`],
  ])('stores %s at %s', (remote, local) => {
    expect(new CacheService().generateLocalUrl(remote)).toBe(local);
  });

  it.each([
    ['android', 'file://'],
    ['ios', ''],
  ] as const)('on %s hands out addresses starting with %j', async (platform, prefix) => {
    // The platform is set before construction, since the service works out its prefix once, when
    // it is built.
    deviceInfo.facts.platform = platform;
    fileSystem.remote.set('https://cdn.example/a.jpg', { body: 'jpeg' });
    expect(await new CacheService().getCachedUrl('https://cdn.example/a.jpg')).toBe(
      `${prefix}${DIR}/cdn.example/a.jpg`,
    );
  });

  it('downloads once with progress, then serves the copy without downloading or reporting progress', async () => {
    fileSystem.remote.set('https://cdn.example/a.jpg', { body: '0123456789' });
    const service = new CacheService();
    const progress: CacheDownloadProgress[] = [];

    const first = await service.getCachedUrl('https://cdn.example/a.jpg', (p) => progress.push(p));
    expect(first).toBe(`${DIR}/cdn.example/a.jpg`);
    // The percentages are the bytes written divided by the announced length, rounded down: 5 of 10
    // bytes give 50, and 10 of 10 give 100.
    expect(progress).toEqual([
      { jobId: 1, downloadPercentage: 50 },
      { jobId: 1, downloadPercentage: 100 },
    ]);
    expect(fileSystem.files.get(`${DIR}/cdn.example/a.jpg`)).toBe('0123456789');
    // The download is written to a ".part" file and moved to its final name once it passes the
    // checks, so none may remain.
    expect([...fileSystem.files.keys()].some((path) => path.endsWith('.part'))).toBe(false);

    // Emptying the list makes the last check prove that the second call reported nothing.
    progress.length = 0;
    expect(await service.getCachedUrl('https://cdn.example/a.jpg', (p) => progress.push(p))).toBe(first);
    expect(fileSystem.downloads).toHaveLength(1);
    expect(progress).toEqual([]);
  });

  // The cut answer announces 100 bytes and delivers 4, so only the length comparison can catch it.
  // The last four rows arrive complete and with a success status, and are refused for their
  // content type alone.
  it.each([
    ['no answer', { networkError: true }],
    ['an error status', { status: 404, body: '<html>not found</html>' }],
    ['a cut answer', { body: 'half', contentLength: 100 }],
    // A static host's fallback page or an error body sent with a success status.
    ['a page', { body: '<!doctype html><p>Not here</p>', contentType: 'text/html; charset=utf-8' }],
    ['a JSON error body', { body: '{"errorCode":"NOT_FOUND"}', contentType: 'Application/JSON' }],
    ['a problem record', { body: '{"title":"Gone"}', contentType: 'application/problem+json' }],
    ['plain text', { body: 'Not found', contentType: 'text/plain' }],
  ])('after %s gives the remote address back, keeps no copy and records one failure', async (_case, remote) => {
    fileSystem.remote.set('https://cdn.example/b.jpg', remote);
    const service = new CacheService();
    expect(await service.getCachedUrl('https://cdn.example/b.jpg')).toBe('https://cdn.example/b.jpg');
    // This covers the partial file too, which has to be deleted after a failure.
    expect(fileSystem.files.size).toBe(0);
    expect(crashlytics.errors.map((e) => e.where)).toEqual(['CacheService.getCachedUrl']);
    expect(await service.getFileExists('https://cdn.example/b.jpg')).toBe(false);
  });

  // A missing or empty type says nothing about the content, so it is no ground for refusing the
  // file.
  it.each([[undefined], ['application/octet-stream'], ['image/jpeg'], ['']])(
    'keeps an answer whose type is %j, as hosts send media without a precise type',
    async (contentType) => {
      fileSystem.remote.set('https://cdn.example/c.jpg', { body: 'jpeg', contentType });
      expect(await new CacheService().getCachedUrl('https://cdn.example/c.jpg')).toBe(`${DIR}/cdn.example/c.jpg`);
      expect(crashlytics.errors).toEqual([]);
    },
  );

  // The guard returns before a path is computed; a number such as 42 would otherwise throw at the
  // first `replace`.
  it.each([[null], [''], [42]])('hands back an address that is not text (%j) and records it', async (address) => {
    const service = new CacheService();
    expect(await service.getCachedUrl(address as unknown as string)).toBe(address);
    expect(fileSystem.downloads).toEqual([]);
    expect(crashlytics.errors.map((e) => e.where)).toEqual(['CacheService.getCachedUrl']);
  });

  it('reports no percentage when the server announced no length', async () => {
    // A length of 0 means unknown: no percentage can be computed from it, and the comparison of
    // written and announced bytes is skipped, so the copy is kept.
    fileSystem.remote.set('https://cdn.example/c.jpg', { body: 'abcdef', contentLength: 0 });
    const progress: CacheDownloadProgress[] = [];
    const address = await new CacheService().getCachedUrl('https://cdn.example/c.jpg', (p) => progress.push(p));
    expect(address).toBe(`${DIR}/cdn.example/c.jpg`);
    expect(progress).toEqual([]);
  });

  it('tries the download when the directory cannot be made, and treats a failed existence check as missing', async () => {
    fileSystem.remote.set('https://cdn.example/d.jpg', { body: 'x' });
    fileSystem.failNext('exists');
    fileSystem.failNext('mkdir');
    const address = await new CacheService().getCachedUrl('https://cdn.example/d.jpg');
    expect(fileSystem.downloads).toHaveLength(1);
    // The directory was never made, so the download itself fails and the remote address comes back.
    expect(address).toBe('https://cdn.example/d.jpg');
    expect(crashlytics.errors.map((e) => e.where)).toEqual([
      'CacheService.isFileExists',
      'CacheService.createDirection',
      'CacheService.getCachedUrl',
    ]);
  });

  it('joins a running download of the same address instead of starting a second one', async () => {
    fileSystem.remote.set('https://cdn.example/e.jpg', { body: 'abcd' });
    const service = new CacheService();
    const seen: number[] = [];
    // The first call enters its download in the `running` map before it first yields, so the
    // second call finds it there. Its listener joins early enough to receive both reports.
    const [a, b] = await Promise.all([
      service.getCachedUrl('https://cdn.example/e.jpg'),
      service.getCachedUrl('https://cdn.example/e.jpg', (p) => seen.push(p.downloadPercentage)),
    ]);
    expect(a).toBe(b);
    expect(fileSystem.downloads).toHaveLength(1);
    expect(seen).toEqual([50, 100]);
  });

  it('clears the whole cache so that every address is downloaded again, and records a missing directory', async () => {
    fileSystem.remote.set('https://cdn.example/f.jpg', { body: 'f' });
    const service = new CacheService();
    await service.getCachedUrl('https://cdn.example/f.jpg');
    await service.clearCache();
    expect(await service.getFileExists('https://cdn.example/f.jpg')).toBe(false);
    await service.getCachedUrl('https://cdn.example/f.jpg');
    expect(fileSystem.downloads).toHaveLength(2);

    // This call removes the directory that the second download made again. The next one finds
    // nothing to remove, and that failure is recorded but not thrown.
    await service.clearCache();
    await expect(service.clearCache()).resolves.toBeUndefined();
    expect(crashlytics.errors.map((e) => e.where)).toEqual(['CacheService.clearCache']);
  });
});
