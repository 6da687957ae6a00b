/*
 * Runs the explore tab's picture cache and its three loads against in-memory doubles. A test first
 * sets up the world: pictures the server offers, files already cached, and an answer for a request
 * path. It then calls the real functions and checks the records handed back, the files stored, the
 * downloads made and the errors recorded. The doubles are module variables that are rebuilt before
 * each test, so a test can count errors and downloads from zero. Failures matter as much as
 * results here: a picture that cannot be had leaves its address in the record, while a load that
 * fails gives undefined.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Platform } from 'react-native';
import type { HttpServiceResult } from 'virelo';
import { registerInstance, resetContainer } from '../../../../test/container';
import { MemoryCrashlytics } from '../../../../test/doubles/MemoryCrashlytics';
import { registerPlatformDoubles } from '../../../../test/platformDoubles';
import { forgetTrimoraApi } from '../../../store/api/Endpoint';
import { cacheImages, getImageCachePath, getImageUrlFilepath } from './exploreImageCache';
import { requestWorkoutCollection, requestWorkoutOfTheWeek, requestWorkoutSections } from './exploreRequests';

/**
 * Taken from the helper's return type, so the tests follow whatever file system double it hands
 * out.
 */
type FileSystem = ReturnType<typeof registerPlatformDoubles>['fileSystem'];
const DIR = '/data/caches';
const originalOS = Platform.OS;

let files: FileSystem;
let crashlytics: MemoryCrashlytics;
/**
 * Keyed by request path. A function stands for a transport that throws, and a path with no entry
 * is answered with a 404.
 */
let answers: Record<string, HttpServiceResult | (() => never)>;
/**
 * Headers are logged only when a call passes some, so an expected entry of just a path also shows
 * that none were sent.
 */
let requests: Array<{ path: string; headers?: Record<string, string> }>;

const ok = (data: unknown): HttpServiceResult => ({ isSuccessful: true, statusCode: 200, data }) as HttpServiceResult;
/**
 * Status -1 stands for no answer at all and is marked as coming from the client; other codes count
 * as the API's own answer.
 */
const failed = (statusCode: number): HttpServiceResult =>
  ({
    isSuccessful: false,
    statusCode,
    error: { errorMessage: 'Down', errorCode: 'X', correlationId: 'c', source: statusCode === -1 ? 'client' : 'api' },
  }) as HttpServiceResult;

const pic = (name: string) => `https://media.test/images/${name}`;
/**
 * Puts a picture on the pretend server. The extras are spread after the default body, so a test
 * can replace it; a picture never served here fails to download, which some tests rely on.
 */
const serve = (
  name: string,
  extra: {
    status?: number;
    body?: string;
    contentType?: string;
    networkError?: boolean;
    answersAfter?: Promise<unknown>;
  } = {},
) => files.remote.set(pic(name), { body: `bytes of ${name}`, ...extra });
/**
 * Places a file straight into the cache, so no download is logged for it. The name must match what
 * getImageUrlFilepath builds, which holds here as long as it contains no "%".
 */
const cached = (name: string) => files.files.set(`${DIR}/img_${name}`, 'old bytes');

beforeEach(() => {
  // The container is emptied first, because a reset after the registrations below would take them
  // away again.
  resetContainer();
  files = registerPlatformDoubles().fileSystem;
  crashlytics = new MemoryCrashlytics();
  registerInstance('ICrashlyticsService', crashlytics);
  answers = {};
  requests = [];
  // One client stands in for both API services, so a request is logged whichever of the two it
  // goes through. Only get looks up an answer; a load that used post or delete would get a 500.
  const client = {
    get: async (path: string, headers?: Record<string, string>) => {
      requests.push(headers ? { path, headers } : { path });
      const answer = answers[path];
      // The call throws inside an async function, so the caller sees a rejected promise, as with a
      // broken connection.
      if (typeof answer === 'function') answer();
      return answer ?? failed(404);
    },
    post: async () => failed(500),
    delete: async () => failed(500),
  };
  registerInstance('IFitnessApiService', client);
  registerInstance('IdentityApiService', client);
  forgetTrimoraApi();
  Platform.OS = 'ios';
});
afterEach(() => {
  // Platform is one object shared by its importers, so a changed OS would carry over into later
  // tests.
  Platform.OS = originalOS;
  forgetTrimoraApi();
});

describe('cache file names', () => {
  // Only the "%" goes and its digits stay, so "Leg%20Day.jpg" becomes "Leg20Day.jpg". A query
  // remains part of the name, and an address without a slash is a name as a whole.
  it.each([
    [pic('squat.jpg'), `${DIR}/img_squat.jpg`],
    [pic('Leg%20Day.jpg'), `${DIR}/img_Leg20Day.jpg`],
    [pic('a.jpg?v=2'), `${DIR}/img_a.jpg?v=2`],
    ['plain.png', `${DIR}/img_plain.png`],
  ])('%s is kept as %s', (url, path) => {
    expect(getImageUrlFilepath(url)).toBe(path);
  });

  it('shares one file between two addresses whose last segments match once "%" is gone', async () => {
    // "a%25b.jpg" is stored as "img_a25b.jpg", the same name "a25b.jpg" gives, so the second
    // address finds the file although its host and folder differ.
    serve('a%25b.jpg');
    await cacheImages([pic('a%25b.jpg')]);
    expect(await getImageCachePath('https://other.test/x/a25b.jpg')).toBe(`${DIR}/img_a25b.jpg`);
  });
});

describe('getImageCachePath', () => {
  it.each([
    ['ios', `${DIR}/img_squat.jpg`],
    ['android', `file://${DIR}/img_squat.jpg`],
  ] as const)('on %s gives %s for a cached picture', async (os, path) => {
    Platform.OS = os;
    cached('squat.jpg');
    expect(await getImageCachePath(pic('squat.jpg'))).toBe(path);
  });

  it.each([undefined, null, ''])('gives "" for the link %s', async (url) => {
    expect(await getImageCachePath(url)).toBe('');
  });

  it('keeps the address of a picture not cached, and of one whose lookup fails, recording only the failure', async () => {
    expect(await getImageCachePath(pic('new.jpg'))).toBe(pic('new.jpg'));
    expect(crashlytics.errors).toEqual([]);
    // The file is there this time, so getting the address back can only come from the failed
    // lookup and not from an absent file.
    cached('new.jpg');
    files.failNext('exists');
    expect(await getImageCachePath(pic('new.jpg'))).toBe(pic('new.jpg'));
    expect(crashlytics.errors).toHaveLength(1);
  });
});

describe('cacheImages', () => {
  it('downloads only the missing pictures, skipping empty links', async () => {
    serve('a.jpg');
    cached('b.jpg');
    await cacheImages([pic('a.jpg'), '', null, pic('b.jpg')]);
    expect(files.downloads.map((download) => download.fromUrl)).toEqual([pic('a.jpg')]);
    expect(files.files.get(`${DIR}/img_a.jpg`)).toBe('bytes of a.jpg');
    // The second call finds the file the first one stored, so the download count stays at one.
    await cacheImages([pic('a.jpg')]);
    expect(files.downloads).toHaveLength(1);
  });

  // The plain string has a length too, so only the array check turns it away.
  it.each([undefined, null, [], 'not a list'])('does nothing for %s', async (urls) => {
    await cacheImages(urls);
    expect(files.downloads).toEqual([]);
  });

  it('records one error for several failed downloads and keeps no file of an error answer', async () => {
    serve('ok.jpg');
    serve('missing.jpg', { status: 404 });
    serve('cut.jpg', { networkError: true });
    serve('page.jpg', { body: '<!doctype html>', contentType: 'text/html' });
    // Three of the four downloads fail, yet Promise.all rejects only once, so a single error is
    // recorded. The page is refused for being HTML, though it is served without an error status.
    await cacheImages([pic('missing.jpg'), pic('ok.jpg'), pic('cut.jpg'), pic('page.jpg')]);
    expect(crashlytics.errors).toHaveLength(1);
    expect([...files.files.keys()].sort()).toEqual([`${DIR}/img_ok.jpg`]);
    expect(await getImageCachePath(pic('missing.jpg'))).toBe(pic('missing.jpg'));
    expect(await getImageCachePath(pic('page.jpg'))).toBe(pic('page.jpg'));
  });

  it('returns as soon as one download fails, leaving the slow ones to finish by themselves', async () => {
    let answerSlow = () => {};
    // The promise's executor runs at once, so answerSlow is already the real resolve function when
    // the test calls it further down.
    serve('slow.jpg', { answersAfter: new Promise<void>((resolve) => (answerSlow = resolve)) });
    serve('broken.jpg', { networkError: true });
    let returned = false;
    const caching = cacheImages([pic('slow.jpg'), pic('broken.jpg')]).then(() => (returned = true));
    // The slow picture has not been answered yet; if cacheImages waited for it, this would time
    // out.
    await vi.waitFor(() => expect(returned).toBe(true));
    expect(crashlytics.errors).toHaveLength(1);
    expect(files.files.has(`${DIR}/img_slow.jpg`)).toBe(false);
    answerSlow();
    await caching;
    // Promise.all stops waiting at the first rejection but cancels nothing, so the slow download
    // still stores its file.
    await vi.waitFor(() => expect(files.files.get(`${DIR}/img_slow.jpg`)).toBe('bytes of slow.jpg'));
    expect(crashlytics.errors).toHaveLength(1);
  });

  // The last segment after the closing slash is empty, so the address is turned away before a
  // download or lookup and comes back as it was.
  it('never caches an address that names no file', async () => {
    await cacheImages(['https://media.test/images/']);
    expect(files.downloads).toEqual([]);
    expect(await getImageCachePath('https://media.test/images/')).toBe('https://media.test/images/');
  });
});

describe('requestWorkoutOfTheWeek', () => {
  it('downloads the picture and hands back the same record pointing at the file', async () => {
    Platform.OS = 'android';
    serve('week.jpg');
    const week = { id: 'w1', title: 'Full Body', imageLink: pic('week.jpg'), pb: '00:12:00' };
    answers['/api/v1/workout/of-the-week'] = ok(week);
    // Only imageLink changes; the other fields, pb among them, come back as sent.
    expect(await requestWorkoutOfTheWeek()).toEqual({ ...week, imageLink: `file://${DIR}/img_week.jpg` });
    expect(requests).toEqual([{ path: '/api/v1/workout/of-the-week' }]);
  });

  it('keeps the server address when the download fails', async () => {
    // The picture is never served. cacheImages records the failure without throwing, so the load
    // goes on and the lookup falls back to the address.
    answers['/api/v1/workout/of-the-week'] = ok({ id: 'w1', title: 'T', imageLink: pic('gone.jpg') });
    expect((await requestWorkoutOfTheWeek())?.imageLink).toBe(pic('gone.jpg'));
    expect(crashlytics.errors).toHaveLength(1);
  });
});

describe('requestWorkoutCollection', () => {
  it('downloads every collection picture and keeps the page fields and order', async () => {
    serve('c1.jpg');
    serve('c2.jpg');
    // The total of 7 against three items shows that the server's count is passed on, not worked
    // out from the list. The empty link is skipped and stays empty.
    answers['/api/v1/workout-collection'] = ok({
      totalCount: 7,
      page: 1,
      data: [
        { id: 'c1', name: 'One', imageUrl: pic('c1.jpg') },
        { id: 'c2', name: 'Two', imageUrl: pic('c2.jpg') },
        { id: 'c3', name: 'Three', imageUrl: '' },
      ],
    });
    expect(await requestWorkoutCollection()).toEqual({
      totalCount: 7,
      page: 1,
      data: [
        { id: 'c1', name: 'One', imageUrl: `${DIR}/img_c1.jpg` },
        { id: 'c2', name: 'Two', imageUrl: `${DIR}/img_c2.jpg` },
        { id: 'c3', name: 'Three', imageUrl: '' },
      ],
    });
  });

  it('hands back an empty page without downloading', async () => {
    answers['/api/v1/workout-collection'] = ok({ totalCount: 0, data: [] });
    expect(await requestWorkoutCollection()).toEqual({ totalCount: 0, data: [] });
    expect(files.downloads).toEqual([]);
  });
});

describe('requestWorkoutSections', () => {
  it('points cached pictures at their files without downloading any', async () => {
    cached('s1.jpg');
    // This picture could be downloaded, so its unchanged address below shows that the sections
    // load did not try.
    serve('s2.jpg');
    answers['/api/v1/workout/sections'] = ok([
      {
        id: 's',
        name: 'Core',
        totalCount: 2,
        workouts: [
          { id: 'a', title: 'A', imageLink: pic('s1.jpg') },
          { id: 'b', title: 'B', imageLink: pic('s2.jpg') },
        ],
      },
      { id: 't', name: 'Empty', totalCount: 0, workouts: [] },
    ]);
    expect(await requestWorkoutSections()).toEqual([
      {
        id: 's',
        name: 'Core',
        totalCount: 2,
        workouts: [
          { id: 'a', title: 'A', imageLink: `${DIR}/img_s1.jpg` },
          { id: 'b', title: 'B', imageLink: pic('s2.jpg') },
        ],
      },
      { id: 't', name: 'Empty', totalCount: 0, workouts: [] },
    ]);
    expect(files.downloads).toEqual([]);
  });
});

describe('failures of the three loads', () => {
  const loads = [
    ['workout of the week', '/api/v1/workout/of-the-week', requestWorkoutOfTheWeek],
    ['collections', '/api/v1/workout-collection', requestWorkoutCollection],
    ['sections', '/api/v1/workout/sections', requestWorkoutSections],
  ] as const;

  it.each(loads)('%s: an error status or no answer gives nothing and records nothing', async (_, path, load) => {
    // An unsuccessful result returns undefined before any shape check, so nothing is thrown and
    // nothing recorded.
    for (const status of [500, 401, -1]) {
      answers[path] = failed(status);
      expect(await load()).toBeUndefined();
    }
    expect(crashlytics.errors).toEqual([]);
  });

  it.each(loads)('%s: a thrown transport gives nothing and is recorded', async (_, path, load) => {
    // Unlike an error status, a throw is recorded; the caller still gets undefined and no
    // rejection.
    answers[path] = () => {
      throw new Error('socket closed');
    };
    expect(await load()).toBeUndefined();
    expect(crashlytics.errors).toHaveLength(1);
  });

  it.each([
    ['/api/v1/workout/of-the-week', requestWorkoutOfTheWeek, null],
    ['/api/v1/workout-collection', requestWorkoutCollection, { totalCount: 1 }],
    ['/api/v1/workout-collection', requestWorkoutCollection, [{ id: 'c1' }]],
    ['/api/v1/workout/sections', requestWorkoutSections, { sections: [] }],
    // A title that is a record would put the explore tab on its error view.
    ['/api/v1/workout/of-the-week', requestWorkoutOfTheWeek, { id: 'w1', title: { en: 'Full Body' } }],
    // The banner opens the workout by its id: without one, a tap would ask for a workout "undefined".
    ['/api/v1/workout/of-the-week', requestWorkoutOfTheWeek, { title: 'Full Body', imageLink: '' }],
    ['/api/v1/workout/of-the-week', requestWorkoutOfTheWeek, { id: null, title: 'Full Body', imageLink: '' }],
    ['/api/v1/workout/of-the-week', requestWorkoutOfTheWeek, { id: { w: 1 }, title: 'Full Body', imageLink: '' }],
  ] as const)('%s answering %j gives nothing and records the bad shape', async (path, load, data) => {
    // The request itself succeeds with a 200, so the undefined and the recorded error come from
    // the checks on the data.
    answers[path] = ok(data);
    expect(await load()).toBeUndefined();
    expect(crashlytics.errors).toHaveLength(1);
  });
});

describe('one bad item of a list the explore tab draws', () => {
  // A section the server sent empty is valid, so it serves as the neighbour that must survive.
  const ok1 = { id: 'ok', name: 'Ok', totalCount: 0, workouts: [] };
  const a = { id: 'a', title: 'A', imageLink: '' };

  // Of two collections with the same id the first is kept, which the differing imageUrl makes
  // visible.
  it.each<[string, unknown[], unknown[]]>([
    ['null', [null, { id: 'c1', imageUrl: '' }], [{ id: 'c1', imageUrl: '' }]],
    ['without an id', [{ imageUrl: '' }, { id: 'c1', imageUrl: '' }], [{ id: 'c1', imageUrl: '' }]],
    [
      'a second time',
      [
        { id: 'c1', imageUrl: '' },
        { id: 'c1', imageUrl: 'x' },
      ],
      [{ id: 'c1', imageUrl: '' }],
    ],
  ])('a collection %s is left out and the others stay', async (_, data, kept) => {
    answers['/api/v1/workout-collection'] = ok({ totalCount: 2, data });
    // The total stays at 2 although one item is left, since only the list is replaced in the page.
    expect(await requestWorkoutCollection()).toEqual({ totalCount: 2, data: kept });
    expect(crashlytics.errors.map(({ where }) => where)).toEqual(['exploreRequests.requestWorkoutCollection']);
  });

  it.each<[string, unknown[], unknown[]]>([
    ['a section without workouts', [ok1, { id: 'bad', name: 'Bad', totalCount: 0 }], [ok1]],
    ['a section named with a record', [{ id: 's', name: { en: 'Core' }, workouts: [] }, ok1], [ok1]],
    ['a section that is null', [ok1, null], [ok1]],
    [
      'a section without an id',
      [
        { ...ok1, id: undefined },
        { ...ok1, id: 'ok2' },
      ],
      [{ ...ok1, id: 'ok2' }],
    ],
    [
      'a section workout titled with a list, null or without an id',
      [{ ...ok1, workouts: [a, { id: 'b', title: ['B'] }, null, { title: 'C' }, a] }],
      [{ ...ok1, workouts: [a] }],
    ],
    // Its header over an empty row would promise workouts that are not there; an empty section the
    // server sent stays (the first test).
    [
      'a section whose every workout is left out',
      [
        { ...ok1, id: 'bad', workouts: [null, { id: 'b', title: ['B'] }] },
        { ...ok1, workouts: [a] },
      ],
      [{ ...ok1, workouts: [a] }],
    ],
  ])('%s is left out and the others stay', async (_, data, kept) => {
    answers['/api/v1/workout/sections'] = ok(data);
    expect(await requestWorkoutSections()).toEqual(kept);
    // The section list and each section's workouts are checked separately. Every case puts its bad
    // items into just one of those lists, and several bad items in one list make one record, as
    // with the four dropped around workout "a".
    expect(crashlytics.errors.map(({ where }) => where)).toEqual(['exploreRequests.requestWorkoutSections']);
  });
});
