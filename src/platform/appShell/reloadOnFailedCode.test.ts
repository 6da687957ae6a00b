/*
 * Checks how a page recovers when a piece of its code fails to load, against an in-memory page
 * whose clock, session store and server the cases set. A failure leads to a question to the
 * server, waits while it is away, then a time mark in the session store and a reload; a recent
 * mark from before the page started refuses the next one. Holds put the reload off, and a retry
 * goes past the mark. The watcher's cases leave listeners on the window, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { keepTapsUntilHydrated } from '../../start/keepTapsUntilHydrated';
import { memoryCodeReloadPage } from './codeReloadPage.memory';
import {
  CODE_RELOAD_GUARD_MS,
  CODE_RELOAD_MARK_KEY,
  failedCodeUrl,
  holdCodeReload,
  reloadForFailedCodeWhenFree,
  reloadForRetry,
  reloadOnceForFailedCode,
  SERVER_BACK_WAITS_MS,
  START_FAILED_TEXTS_GLOBAL,
  watchPageCodeFailures,
} from './reloadOnFailedCode';

const CHUNK = 'http://127.0.0.1:8080/assets/ExploreScreen-CZMbuDJy.js';
const fetchFailure = () => new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`);

// The recovery's promise stays pending once it has reloaded; a turn of the queue shows it has not settled.
const settled = async (promise: Promise<unknown>) => {
  let outcome: 'pending' | 'resolved' | 'rejected' = 'pending';
  // Handling both outcomes here also keeps a rejection from being reported as unhandled.
  promise.then(
    () => (outcome = 'resolved'),
    () => (outcome = 'rejected'),
  );
  // Fifty turns let a chain of several awaits run to its end. No real time is needed, because the
  // memory page's waits resolve at once and only move its clock.
  for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
  return outcome;
};

describe('failedCodeUrl', () => {
  it.each([
    ['Chromium', `Failed to fetch dynamically imported module: ${CHUNK}`, CHUNK],
    ['Firefox', `error loading dynamically imported module: ${CHUNK}`, CHUNK],
    ['an address with a query', `Failed to fetch dynamically imported module: ${CHUNK}?v=2`, CHUNK],
    [
      'a style sheet',
      'Failed to load http://127.0.0.1:8080/assets/index-1a2b.css',
      'http://127.0.0.1:8080/assets/index-1a2b.css',
    ],
    ['a message without an address', 'Importing a module script failed.', undefined],
  ])('reads the failed file from %s', (_case, message, url) => {
    // The query is left off: an address ending in `.js?v=2` is read as the one ending in `.js`.
    // Without an address the answer is undefined, and the recovery then asks for the page itself.
    expect(failedCodeUrl(new TypeError(message))).toBe(url);
  });
});

describe('reloadOnceForFailedCode', () => {
  it('reloads at once when the server answers, marking the time, and never settles', async () => {
    const page = memoryCodeReloadPage();
    // Pending is the wanted outcome: the caller neither gets the code nor sees an error while the
    // page is being replaced.
    expect(await settled(reloadOnceForFailedCode(fetchFailure(), page))).toBe('pending');
    expect(page.reloads).toBe(1);
    expect(page.asked).toEqual([CHUNK]);
    // The server answered the first question, so no wait moved the clock: it still reads
    // 1,000,100, which is 100 ms after the page's start.
    expect(page.session.get(CODE_RELOAD_MARK_KEY)).toBe(String(page.now()));
  });

  it('waits for a server that is away for a while, asking the page when the error names no file', async () => {
    const page = memoryCodeReloadPage();
    // The count is read before it is lowered: the questions find 3, 2, 1 and 0, and only the last
    // is answered. That makes four questions with three waits between them.
    page.answersAfter = 3;
    expect(await settled(reloadOnceForFailedCode(new TypeError('Importing a module script failed.'), page))).toBe(
      'pending',
    );
    expect(page.asked).toEqual(Array(4).fill(page.pageUrl));
    expect(page.waits).toEqual(SERVER_BACK_WAITS_MS.slice(0, 3));
    expect(page.reloads).toBe(1);
  });

  it('gives up with the error, and no reload, when the server stays away', async () => {
    const page = memoryCodeReloadPage();
    page.isServerUp = false;
    const error = fetchFailure();
    // The very same error object comes back, so the caller can handle it as if no recovery had
    // been tried.
    await expect(reloadOnceForFailedCode(error, page)).rejects.toBe(error);
    expect(page.waits).toEqual(SERVER_BACK_WAITS_MS);
    expect(page.reloads).toBe(0);
    // No reload happened, so no mark is left that would refuse a later one.
    expect(page.session.has(CODE_RELOAD_MARK_KEY)).toBe(false);
  });

  it.each([
    ['just before this page', -1000, 'rejected', 0],
    ['before the guard ran out', -(CODE_RELOAD_GUARD_MS - 1000), 'rejected', 0],
    ['longer ago than the guard', -(CODE_RELOAD_GUARD_MS + 1000), 'pending', 1],
  ])('after a reload for failed code %s: %s', async (_case, markOffset, outcome, reloads) => {
    const page = memoryCodeReloadPage();
    // Marks are set relative to the page's start at 1,000,000: the first case writes 999,000. The
    // other two stand one second to either side of the guard's limit.
    page.session.set(CODE_RELOAD_MARK_KEY, String(page.startedAt + markOffset));
    expect(await settled(reloadOnceForFailedCode(fetchFailure(), page))).toBe(outcome);
    expect(page.reloads).toBe(reloads);
  });

  it('reloads once for many failures of one page, even while they wait for the server together', async () => {
    const page = memoryCodeReloadPage();
    // The count belongs to the page, so it goes down with each question, whichever failure asks
    // it.
    page.answersAfter = 2;
    const failures = [reloadOnceForFailedCode(fetchFailure(), page), reloadOnceForFailedCode(fetchFailure(), page)];
    expect(await Promise.all(failures.map(settled))).toEqual(['pending', 'pending']);
    // A failure that comes after the reload was asked for stays pending too, and does not ask for
    // a second one.
    expect(await settled(reloadOnceForFailedCode(fetchFailure(), page))).toBe('pending');
    expect(page.reloads).toBe(1);
  });

  it('reloads once where the session store is refused, never looping on a missing mark', async () => {
    const page = { ...memoryCodeReloadPage(), storage: null };
    // The spread copies `reloads` as a number, while the copied `reload` would still raise the
    // first object's count. The case therefore counts for itself.
    let reloads = 0;
    page.reload = () => (reloads += 1);
    expect(await settled(reloadOnceForFailedCode(fetchFailure(), page))).toBe('pending');
    expect(reloads).toBe(1);
  });
});

describe('reloadForFailedCodeWhenFree', () => {
  it('reloads at once when nothing holds the page', async () => {
    const page = memoryCodeReloadPage();
    expect(await settled(reloadForFailedCodeWhenFree(fetchFailure(), page))).toBe('pending');
    expect(page.reloads).toBe(1);
  });

  it('goes on without the code during a hold, and reloads once when the last hold ends', async () => {
    const page = memoryCodeReloadPage();
    const releaseWorkout = holdCodeReload();
    const releaseSheet = holdCodeReload();
    const error = fetchFailure();
    // During a hold the error comes back at once, so the caller can carry on without the code; the
    // reload is only remembered.
    await expect(reloadForFailedCodeWhenFree(error, page)).rejects.toBe(error);
    await expect(reloadForFailedCodeWhenFree(fetchFailure(), page)).rejects.toBeInstanceOf(TypeError);
    expect(page.asked).toEqual([]);

    releaseSheet();
    // A second release of the same hold must not count. Otherwise two holds less two releases
    // would give 0, and the page would reload while `releaseWorkout` is still outstanding.
    releaseSheet();
    // A release returns nothing to wait for, so `settled` is used here just for the turns it lets
    // pass.
    await settled(Promise.resolve());
    expect(page.reloads).toBe(0);
    releaseWorkout();
    await settled(Promise.resolve());
    expect(page.reloads).toBe(1);
    // Two failures came in during the holds, yet the server is asked once.
    expect(page.asked).toEqual([CHUNK]);

    // Nothing is left over for a later hold.
    holdCodeReload()();
    await settled(Promise.resolve());
    expect(page.reloads).toBe(1);
  });

  it('stays on the page when the guard refuses the held reload', async () => {
    const page = memoryCodeReloadPage();
    // One second before the page's start, so the reload remembered during the hold meets the guard
    // when the hold ends.
    page.session.set(CODE_RELOAD_MARK_KEY, String(page.startedAt - 1000));
    const release = holdCodeReload();
    await expect(reloadForFailedCodeWhenFree(fetchFailure(), page)).rejects.toBeInstanceOf(TypeError);
    release();
    await settled(Promise.resolve());
    expect(page.reloads).toBe(0);
  });
});

describe('reloadForRetry', () => {
  it('reloads past the guard when the server answers, and leaves the page when it does not', async () => {
    const page = memoryCodeReloadPage();
    // The same mark refuses a reload for failed code, as the cases above show; the retry has to
    // get past it.
    page.session.set(CODE_RELOAD_MARK_KEY, String(page.startedAt - 1000));
    page.isServerUp = false;
    // Resolving, rather than staying pending, hands control back, so the user can try again on the
    // same page.
    await expect(reloadForRetry(page)).resolves.toBeUndefined();
    expect(page.reloads).toBe(0);

    page.isServerUp = true;
    expect(await settled(reloadForRetry(page))).toBe('pending');
    expect(page.reloads).toBe(1);
  });
});

describe('watchPageCodeFailures', () => {
  // Adds its listeners to the window for good, so one page watches all the cases, in order.
  it("reloads for a script or style sheet that fails and the bundler's event; the entry's failure shows when no reload is left", async () => {
    const page = memoryCodeReloadPage();
    // The watcher keeps this very object, which is why the later steps change `page` in place
    // instead of watching a new one.
    watchPageCodeFailures(page);
    const root = document.createElement('div');
    root.id = 'root';
    document.body.append(root);
    // The page holds back every tap on the screen it drew until the app takes it over.
    keepTapsUntilHydrated(root);
    // Looked up anew each time, so the checks read whatever element is the root at that moment.
    const shown = () => document.getElementById('root')!;
    const fail = (element: HTMLElement) => {
      document.head.append(element);
      // This event does not bubble, as a real load error does not, so on the window it is heard
      // only in the capture phase. The element must already be in the document for the window to
      // be on its path.
      element.dispatchEvent(new Event('error'));
    };
    const entry = Object.assign(document.createElement('script'), { type: 'module', src: '/assets/index-1a2b.js' });
    const picture = Object.assign(document.createElement('img'), { src: '/assets/glow.png' });
    try {
      // A picture is not code: its failure must not cost the user a reload.
      fail(picture);
      await settled(Promise.resolve());
      expect(page.reloads).toBe(0);

      fail(entry);
      await settled(Promise.resolve());
      expect(page.reloads).toBe(1);
      expect(page.asked).toEqual([entry.src]);

      // The next page: the mark is from before it started, so the failure stays.
      const next = memoryCodeReloadPage(page.now() + 500);
      next.session.set(CODE_RELOAD_MARK_KEY, page.session.get(CODE_RELOAD_MARK_KEY)!);
      // Turns the watched page into the next one: a later start, a store holding the old mark, and
      // the reload count back at zero.
      Object.assign(page, { startedAt: next.startedAt, storage: next.storage, reloads: 0 });
      const sheet = Object.assign(document.createElement('link'), { rel: 'stylesheet', href: '/assets/index.css' });
      fail(sheet);
      window.dispatchEvent(Object.assign(new Event('vite:preloadError'), { payload: fetchFailure() }));
      await settled(Promise.resolve());
      expect(page.reloads).toBe(0);
      // The page can stand without this style sheet or chunk, so their failures leave the root
      // alone; only the entry's brings up the failure screen.
      expect(shown().querySelector('[data-testid="pageLoadFailed"]')).toBeNull();
      fail(entry);
      await settled(Promise.resolve());
      expect(page.reloads).toBe(0);
      expect(shown().querySelector('[data-testid="pageLoadFailed"]')).toHaveTextContent('Soravent could not start.');

      // Once the page's start script has left the texts of the start's language, the screen speaks it.
      const arabic = {
        title: 'انقطع الاتصال بالخادم',
        description: 'المشكلة ليست منك، بل منا.',
        retry: 'أعد المحاولة',
      };
      // The screen already stands with its default text; the next failure of the entry has to draw
      // it again with the texts found at that moment.
      Object.assign(globalThis, { [START_FAILED_TEXTS_GLOBAL]: arabic });
      fail(entry);
      await settled(Promise.resolve());
      expect(page.reloads).toBe(0);
      const failed = shown().querySelector('[data-testid="pageLoadFailed"]')!;
      expect(failed.querySelector('[role="heading"]')).toHaveTextContent(arabic.title);
      expect(failed).toHaveTextContent(arabic.description);
      expect(failed.querySelector('button')).toHaveTextContent(arabic.retry);
      // The retry is heard, though the screen the page drew kept its taps.
      failed.querySelector('button')!.click();
      await settled(Promise.resolve());
      // The mark that refused the entry's reload is still there, so this one comes from the
      // button's retry, which passes it.
      expect(page.reloads).toBe(1);
    } finally {
      // The global and the root belong to the whole test document, so they go even when a check
      // above fails.
      Reflect.deleteProperty(globalThis, START_FAILED_TEXTS_GLOBAL);
      shown().remove();
      for (const element of document.head.querySelectorAll('script, img, link')) element.remove();
    }
  });

  it("leaves the bundler's event to the import's caller, which knows whether a reload is safe now", async () => {
    const page = memoryCodeReloadPage();
    // The earlier case's watcher is still on the window, but it holds another page object, so what
    // it does cannot show in these counts.
    watchPageCodeFailures(page);
    window.dispatchEvent(Object.assign(new Event('vite:preloadError'), { payload: fetchFailure() }));
    await settled(Promise.resolve());
    // Not even a question to the server: the watcher leaves the whole recovery to the caller.
    expect(page.asked).toEqual([]);
    expect(page.reloads).toBe(0);
  });
});
