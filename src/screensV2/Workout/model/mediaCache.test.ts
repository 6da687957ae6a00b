import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Platform } from 'react-native';
import { registerInstance, resetContainer } from '../../../../test/container';
import { MemoryCrashlytics } from '../../../../test/doubles/MemoryCrashlytics';
import { registerPlatformDoubles } from '../../../../test/platformDoubles';
import {
  areImagesKnownCached,
  cacheFileName,
  cacheImages,
  cacheVideos,
  getImageFromCache,
  getNumOfCachedVideos,
  getVideoCachePath,
  getVideoCacheSources,
  isAllVideosCached,
} from './mediaCache';

type FileSystem = ReturnType<typeof registerPlatformDoubles>['fileSystem'];
const DIR = '/data/caches';
/**
 * Platform.OS is shared by the whole run, so its starting value is taken here, before a test can
 * change it.
 */
const originalOS = Platform.OS;
let files: FileSystem;
let crashlytics: MemoryCrashlytics;

// The container is emptied before the doubles go in, because the reverse order would drop them.
// The cache resolves its services at the time of use, so it picks up these doubles without being
// loaded again.
beforeEach(() => {
  resetContainer();
  files = registerPlatformDoubles().fileSystem;
  crashlytics = new MemoryCrashlytics();
  // The name must match the one the cache resolves. The cache swallows a failed lookup of this
  // service, so a wrong name would show only as an empty log.
  registerInstance('ICrashlyticsService', crashlytics);
  // Keeps expected failures out of the test output and lets a test assert on the call.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  Platform.OS = originalOS;
  vi.restoreAllMocks();
});

/**
 * The name is the last segment of the address, so url('a.mp4') is stored as a.mp4 directly under
 * DIR.
 */
const url = (name: string) => `https://media.test/videos/${name}`;
/**
 * Makes the remote side answer for one video. A contentLength larger than the body imitates an
 * answer cut short, -1 one without an announced length, and answersAfter holds the answer back
 * until its promise settles.
 */
const serve = (
  name: string,
  body = 'video-bytes',
  extra: { status?: number; contentLength?: number; answersAfter?: Promise<unknown> } = {},
) => files.remote.set(url(name), { body, ...extra });

describe('cache file names', () => {
  // Only the percent sign goes and nothing is decoded, so %20 leaves 20 and %2F leaves 2F, which
  // cannot add a directory to the path. The query stays, so the same video under another ?v= is
  // another file.
  it.each([
    ['https://media.test/v/leg%20raise.mp4', 'leg20raise.mp4'],
    ['https://media.test/i/a%2Fb.jpg', 'a2Fb.jpg'],
    ['https://media.test/v/squat.mp4?v=2', 'squat.mp4?v=2'],
  ])('%s is stored as %s', (address, name) => {
    expect(cacheFileName(address)).toBe(name);
  });

  it.each([
    ['android', `file://${DIR}/img_a2Fb.jpg`],
    ['ios', `${DIR}/img_a2Fb.jpg`],
  ] as const)('shows a cached picture on %s from %s, and a video never with file://', async (os, path) => {
    Platform.OS = os;
    files.remote.set('https://media.test/i/a%2Fb.jpg', { body: 'picture' });
    // Without this run getImageFromCache would give the remote address, since it trusts only
    // pictures that cacheImages has found or stored.
    await cacheImages(['https://media.test/i/a%2Fb.jpg']);
    expect(getImageFromCache('https://media.test/i/a%2Fb.jpg')).toBe(path);
    // The video lookup computes a path without asking whether the file exists. It lacks the img_
    // prefix, which keeps a picture and a video with the same last segment apart.
    expect(getVideoCachePath('https://media.test/i/a%2Fb.jpg')).toBe(`${DIR}/a2Fb.jpg`);
  });

  it.each([undefined, null, ''])('gives the empty text for the address %s', (address) => {
    expect(getImageFromCache(address)).toBe('');
    expect(getVideoCachePath(address)).toBe('');
  });

  // The last segments are empty, ".." and ".", which would name the caches directory or its
  // parent. Such an address comes back unchanged from the lookups, and cacheVideos takes its
  // failure path before any download starts.
  it.each(['https://media.test/videos/', 'https://media.test/videos/..', 'https://media.test/videos/.'])(
    'never caches %s, whose name is no file of ours: it plays and shows from its address',
    async (address) => {
      expect(getVideoCachePath(address)).toBe(address);
      expect(getImageFromCache(address)).toBe(address);
      expect(await cacheVideos([address])).toEqual([{ url: address, filePath: address, isLocalFile: false }]);
      expect(files.downloads).toEqual([]);
    },
  );
});

describe('cacheVideos', () => {
  // One of three videos is stored, so the percentage is shared by two downloads. Each reports 50
  // and then 100 of its own, which gives 50/2 = 25, 100/2 = 50, 150/2 = 75 and 200/2 = 100.
  it('downloads the missing videos one by one and reports the overall percentage', async () => {
    serve('a.mp4', 'aaaa');
    serve('b.mp4', 'bbbbbb');
    files.files.set(`${DIR}/c.mp4`, 'cached');
    const progress: number[] = [];
    const sources = await cacheVideos([url('a.mp4'), url('c.mp4'), url('b.mp4')], (percent) => progress.push(percent));
    expect(sources).toEqual([
      { url: url('a.mp4'), filePath: `${DIR}/a.mp4`, isLocalFile: true },
      { url: url('c.mp4'), filePath: `${DIR}/c.mp4`, isLocalFile: true },
      { url: url('b.mp4'), filePath: `${DIR}/b.mp4`, isLocalFile: true },
    ]);
    expect(progress).toEqual([25, 50, 75, 100]);
    // Bytes go to a .part name first and get the final name when complete. Since presence of the
    // final name counts as cached, a partial file must not carry it; the next check shows no .part
    // is left.
    expect(files.downloads.map((download) => download.toFile)).toEqual([`${DIR}/a.mp4.part`, `${DIR}/b.mp4.part`]);
    expect([...files.files.keys()].sort()).toEqual([`${DIR}/a.mp4`, `${DIR}/b.mp4`, `${DIR}/c.mp4`]);
  });

  it('reports nothing and downloads nothing when every video is cached', async () => {
    files.files.set(`${DIR}/a.mp4`, 'x');
    files.files.set(`${DIR}/b.mp4`, 'y');
    const onProgress = vi.fn();
    expect(await cacheVideos([url('a.mp4'), url('b.mp4')], onProgress)).toEqual([
      { url: url('a.mp4'), filePath: `${DIR}/a.mp4`, isLocalFile: true },
      { url: url('b.mp4'), filePath: `${DIR}/b.mp4`, isLocalFile: true },
    ]);
    expect(onProgress).not.toHaveBeenCalled();
    expect(files.downloads).toEqual([]);
  });

  // The answer is undefined rather than an empty list, so callers must handle both a missing
  // result and a list.
  it.each([undefined, []])('gives nothing for the list %j and never reports', async (list) => {
    const onProgress = vi.fn();
    expect(await cacheVideos(list, onProgress)).toBeUndefined();
    expect(onProgress).not.toHaveBeenCalled();
  });

  it.each([
    ['the network fails', { networkError: true }],
    ['the server answers an error page', { body: 'Not found', status: 404 }],
    ['the answer is cut short', { body: 'half', contentLength: 8 }],
    ['a host answers its fallback page', { body: '<!doctype html>', contentType: 'text/html; charset=utf-8' }],
    ['the server answers a JSON error', { body: '{"errorCode":"NOT_FOUND"}', contentType: 'application/json' }],
  ])('streams a video from its address when %s, keeping its place and leaving no file', async (_name, remote) => {
    serve('a.mp4', 'aaaa');
    // Set directly instead of through serve, because these answers carry fields serve does not
    // take, such as networkError and contentType.
    files.remote.set(url('bad.mp4'), remote);
    serve('c.mp4', 'cccc');
    const sources = await cacheVideos([url('a.mp4'), url('bad.mp4'), url('c.mp4')]);
    // The failed video keeps its position with its own address, so sources still match the
    // requested list by index.
    expect(sources?.map((source) => [source.filePath, source.isLocalFile])).toEqual([
      [`${DIR}/a.mp4`, true],
      [url('bad.mp4'), false],
      [`${DIR}/c.mp4`, true],
    ]);
    // Matching on "bad" also catches a leftover bad.mp4.part.
    expect([...files.files.keys()].filter((path) => path.includes('bad'))).toEqual([]);
    expect(crashlytics.logs).toHaveLength(1);
    expect(JSON.parse(crashlytics.logs[0]!.message)).toMatchObject({ name: 'Error' });
  });

  // The second answer announces 8 bytes and delivers 4, so it reports 25 and then 50 percent. The
  // total goes from 100 to 125 and 150, over two videos 62 (rounded down) and 75. The failure
  // neither takes the 50 back nor fills it up to 100.
  it('leaves the share of a download that fails half-way, so two videos end at 75', async () => {
    serve('a.mp4', 'aaaa');
    serve('b.mp4', 'bbbb', { contentLength: 8 });
    const progress: number[] = [];
    await cacheVideos([url('a.mp4'), url('b.mp4')], (percent) => progress.push(percent));
    expect(progress).toEqual([25, 50, 62, 75]);
  });

  // With no usable length the progress events are ignored and the first video adds its 100 in one
  // step, 100/2 = 50. The second then adds 50 twice, giving 75 and 100.
  it('counts a download without an announced length when it is complete', async () => {
    serve('a.mp4', 'aaaa', { contentLength: -1 });
    serve('b.mp4', 'bbbb');
    const progress: number[] = [];
    await cacheVideos([url('a.mp4'), url('b.mp4')], (percent) => progress.push(percent));
    expect(progress).toEqual([50, 75, 100]);
  });

  it.each([
    ['arrives', 200, `${DIR}/a.mp4`, true],
    ['fails', 404, url('a.mp4'), false],
  ] as const)(
    'downloads a video asked for again while it is on its way once; when it %s both callers get it',
    async (_name, status, filePath, isLocalFile) => {
      // The promise executor runs at once and replaces this placeholder, so calling answer() later
      // releases the held response.
      let answer = () => {};
      serve('a.mp4', 'aaaa', { status, answersAfter: new Promise<void>((resolve) => (answer = resolve)) });
      serve('b.mp4', 'bbbb');
      const firstProgress: number[] = [];
      const secondProgress: number[] = [];
      const first = cacheVideos([url('a.mp4'), url('b.mp4')], (percent) => firstProgress.push(percent));
      // cacheVideos looks at the disk before it downloads, so the test waits until the first
      // download has really begun.
      await vi.waitFor(() => expect(files.downloads).toHaveLength(1));
      // A preview playing the same exercise, or a start pressed again after going back.
      const second = cacheVideos([url('a.mp4'), url('b.mp4')], (percent) => secondProgress.push(percent));
      // Gives the second call time to get through its own disk checks and join the running
      // download. Releasing the answer earlier could let the first download finish before anyone
      // shares it.
      await new Promise((settled) => setTimeout(settled, 0));
      answer();
      const expected = [
        { url: url('a.mp4'), filePath, isLocalFile },
        { url: url('b.mp4'), filePath: `${DIR}/b.mp4`, isLocalFile: true },
      ];
      expect(await first).toEqual(expected);
      expect(await second).toEqual(expected);
      // Two callers and two videos make two downloads, not four, even when the first one fails for
      // both.
      expect(files.downloads.map((download) => download.fromUrl)).toEqual([url('a.mp4'), url('b.mp4')]);
      expect(firstProgress.at(-1)).toBe(100);
      expect(secondProgress.at(-1)).toBe(100);
    },
  );

  // The names start with web- because remembered blob addresses outlive the test. With a.mp4 here,
  // later tests expecting the plain path would get a blob address.
  it('hands out the address the platform loads a stored file from', async () => {
    vi.spyOn(files, 'toLoadableUrl').mockImplementation(async (path) => `blob:${path}`);
    serve('web-a.mp4');
    files.files.set(`${DIR}/web-b.mp4`, 'cached');
    const sources = await cacheVideos([url('web-a.mp4'), url('web-b.mp4')]);
    // The first address is remembered after its download, the second when the file is found on the
    // disk.
    expect(sources?.map((source) => source.filePath)).toEqual([`blob:${DIR}/web-a.mp4`, `blob:${DIR}/web-b.mp4`]);
    expect(getVideoCacheSources([url('web-a.mp4')])).toEqual([
      { url: url('web-a.mp4'), filePath: `blob:${DIR}/web-a.mp4` },
    ]);
  });
});

describe('cached video counts', () => {
  it('counts the videos whose files exist; false and not all for no videos', async () => {
    files.files.set(`${DIR}/a.mp4`, 'x');
    expect(await getNumOfCachedVideos([url('a.mp4'), url('b.mp4')])).toBe(1);
    expect(await isAllVideosCached([url('a.mp4'), url('b.mp4')])).toBe(false);
    expect(await isAllVideosCached([url('a.mp4')])).toBe(true);
    // No videos gives false instead of 0, which sets an empty list apart from a list with nothing
    // cached.
    expect(await getNumOfCachedVideos([])).toBe(false);
    expect(await isAllVideosCached([])).toBe(false);
    expect(await isAllVideosCached(undefined)).toBe(false);
  });

  // The same address is asked twice: the first look fails and counts as missing, the second
  // succeeds, so the count is 1 and the error does not reach the caller.
  it('counts a file it cannot look at as missing', async () => {
    files.files.set(`${DIR}/a.mp4`, 'x');
    files.failNext('exists');
    expect(await getNumOfCachedVideos([url('a.mp4'), url('a.mp4')])).toBe(1);
  });

  // Neither file exists here, yet both paths are given. Callers must have checked the disk
  // beforehand.
  it('lists the sources of cached videos without looking at the disk', () => {
    expect(getVideoCacheSources([url('a.mp4'), url('b.mp4')])).toEqual([
      { url: url('a.mp4'), filePath: `${DIR}/a.mp4` },
      { url: url('b.mp4'), filePath: `${DIR}/b.mp4` },
    ]);
  });
});

describe('cacheImages', () => {
  it('downloads every missing picture at once under its img_ name and skips empty and cached ones', async () => {
    files.remote.set('https://media.test/i/a.jpg', { body: 'a' });
    files.remote.set('https://media.test/i/b.jpg', { body: 'b' });
    files.files.set(`${DIR}/img_c.jpg`, 'c');
    await cacheImages([
      'https://media.test/i/a.jpg',
      '',
      null,
      'https://media.test/i/b.jpg',
      'https://media.test/i/c.jpg',
    ]);
    // Sorted, because the pictures are fetched concurrently and their order is no promise.
    expect(files.downloads.map((download) => download.toFile).sort()).toEqual([
      `${DIR}/img_a.jpg.part`,
      `${DIR}/img_b.jpg.part`,
    ]);
    expect(files.files.get(`${DIR}/img_a.jpg`)).toBe('a');
  });

  it.each([
    ['an error status', { body: 'oops', status: 500 }],
    ['a page with a success status', { body: '<!doctype html>', contentType: 'text/html' }],
    ['plain text with a success status', { body: 'Not found', contentType: 'text/plain; charset=utf-8' }],
  ])('goes on with the other pictures when one answers %s, and logs the failure', async (_name, broken) => {
    // A generic binary type is accepted, while the text types in the cases above are refused even
    // with status 200.
    files.remote.set('https://media.test/i/a.jpg', { body: 'a', contentType: 'application/octet-stream' });
    files.remote.set('https://media.test/i/broken.jpg', broken);
    // The broken picture comes first, so the other one is stored only if the failure stays with
    // its own picture.
    await cacheImages(['https://media.test/i/broken.jpg', 'https://media.test/i/a.jpg']);
    expect([...files.files.keys()]).toEqual([`${DIR}/img_a.jpg`]);
    expect(crashlytics.logs).toHaveLength(1);
    expect(console.debug).toHaveBeenCalledWith('CacheImageError:', expect.any(Error));
    expect(areImagesKnownCached(['https://media.test/i/broken.jpg'])).toBe(false);
    // No file to show it from: it shows from its address, while the other one shows from its file.
    expect(getImageFromCache('https://media.test/i/broken.jpg')).toBe('https://media.test/i/broken.jpg');
    expect(getImageFromCache('https://media.test/i/a.jpg')).toBe(`${DIR}/img_a.jpg`);
  });

  it('shows a picture from its address when the disk refuses its file', async () => {
    files.remote.set('https://media.test/i/full.jpg', { body: 'full' });
    // The bytes arrive and the move to the final name fails, as when browser storage is full. The
    // picture must then not be remembered as cached, and no .part may remain.
    vi.spyOn(files, 'moveFile').mockRejectedValue(new DOMException('Quota exceeded.', 'QuotaExceededError'));
    await cacheImages(['https://media.test/i/full.jpg']);
    expect([...files.files.keys()]).toEqual([]);
    expect(getImageFromCache('https://media.test/i/full.jpg')).toBe('https://media.test/i/full.jpg');
  });

  it.each([undefined, []])('does nothing for the list %j', async (list) => {
    await cacheImages(list);
    expect(files.downloads).toEqual([]);
  });

  it('downloads a picture asked for again while it is on its way once, and knows afterwards what is cached', async () => {
    files.remote.set('https://media.test/i/once.jpg', { body: 'once' });
    files.remote.set('https://media.test/i/gone.jpg', { body: 'gone', status: 404 });
    files.files.set(`${DIR}/img_kept.jpg`, 'kept');
    const asked = ['https://media.test/i/once.jpg', 'https://media.test/i/kept.jpg', 'https://media.test/i/gone.jpg'];
    // kept.jpg is already on the disk but still unknown: the answer comes from memory alone, which
    // only cacheImages fills.
    expect(areImagesKnownCached(asked.slice(0, 2))).toBe(false);
    // The second call starts while the first is under way and waits for the same runs, so each
    // missing picture is fetched once.
    await Promise.all([cacheImages(asked), cacheImages(asked)]);
    expect(files.downloads.map((download) => download.fromUrl).sort()).toEqual([
      'https://media.test/i/gone.jpg',
      'https://media.test/i/once.jpg',
    ]);
    expect(files.files.get(`${DIR}/img_once.jpg`)).toBe('once');
    // The empty address is left out of the question; otherwise one item without a picture would
    // make the answer false for good.
    expect(areImagesKnownCached(['https://media.test/i/once.jpg', '', 'https://media.test/i/kept.jpg'])).toBe(true);
    expect(areImagesKnownCached(asked)).toBe(false);
    expect(areImagesKnownCached(['https://media.test/i/never.jpg'])).toBe(false);
  });
});
