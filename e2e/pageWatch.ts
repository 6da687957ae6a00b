import type { Page, Request, Route } from '@playwright/test';

/**
 * A request still on its way when the test ends has lost its page: Playwright then throws from
 * the route's handler, though nobody will read the answer.
 */
function lostWithItsPage(page: Page, error: unknown) {
  return page.isClosed() || /has been (disposed|closed)/.test(String(error));
}

/**
 * Answers the page's requests to `url` with the stand-in's own answer, its body rewritten by
 * `rewrite`; with `method`, requests of other methods go on untouched. Resolves to the undoing.
 */
export async function rewriteAnswers<T = unknown>(
  page: Page,
  url: string | RegExp | ((url: URL) => boolean),
  rewrite: (real: T, request: Request) => unknown,
  { method }: { method?: string } = {},
): Promise<() => Promise<void>> {
  const handler = async (route: Route) => {
    if (method && route.request().method() !== method) return route.fallback();
    try {
      const response = await route.fetch();
      const json = rewrite((await response.json()) as T, route.request());
      await route.fulfill({ response, json });
    } catch (error) {
      if (!lostWithItsPage(page, error)) throw error;
    }
  };
  await page.route(url, handler);
  return () => page.unroute(url, handler);
}

/**
 * Serves the account's detail changed by `change` once the questionnaire is done (before it the
 * account holds no answers to spoil). Returns the page errors met meanwhile.
 */
export async function serveDetailWith(
  page: Page,
  change: (detail: Record<string, unknown>) => Record<string, unknown>,
): Promise<string[]> {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await rewriteAnswers(
    page,
    (url) => url.pathname === '/fitness/api/v2/user/detail',
    (real) => {
      const detail = real as Record<string, unknown>;
      return typeof detail.gender === 'number' ? change(detail) : detail;
    },
  );
  return problems;
}

/**
 * Holds the page's requests to `url` until the answer is released, as a slow network would; with
 * `onlyFirst`, the requests after the first go at once; with `answer`, the held ones get it instead
 * of the stand-in's. The release resolves once every request it let through has been answered, so
 * the service holds what they carried.
 */
export async function holdRequests(
  page: Page,
  url: string,
  { onlyFirst = false, answer }: { onlyFirst?: boolean; answer?: Parameters<Route['fulfill']>[0] } = {},
): Promise<() => Promise<void>> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = 0;
  const answered = new Set<Promise<void>>();
  await page.route(url, async (route) => {
    if (onlyFirst && held++ > 0) return route.continue();
    let done = () => {};
    answered.add(new Promise<void>((resolve) => (done = resolve)));
    try {
      await released;
      await route.fulfill(answer ?? { response: await route.fetch() });
    } catch (error) {
      if (!lostWithItsPage(page, error)) throw error;
    } finally {
      done();
    }
  });
  return async () => {
    release();
    await Promise.all(answered);
  };
}

/**
 * Records every text the element with `testId` shows, in order, from now on (or from the next
 * page load's first paint, with `fromNextLoad`); answers a reader of that list.
 */
export async function watchTextsShown(
  page: Page,
  testId: string,
  { fromNextLoad = false } = {},
): Promise<() => Promise<string[]>> {
  const watch = (id: string) => {
    const lists = ((window as unknown as { textsShown?: Record<string, string[]> }).textsShown ??= {});
    const shown: string[] = (lists[id] = []);
    new MutationObserver(() => {
      const text = document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
      if (text && shown.at(-1) !== text) shown.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  };
  if (fromNextLoad) await page.addInitScript(watch, testId);
  else await page.evaluate(watch, testId);
  return () =>
    page.evaluate(
      (id) => (window as unknown as { textsShown?: Record<string, string[]> }).textsShown?.[id] ?? [],
      testId,
    );
}

/**
 * Holds the page's first request to `url` and answers it with a failure once released; the
 * requests after it go to the stand-in at once, as a retry on a better network would.
 */
export function failFirstRequestLate(page: Page, url: string): Promise<() => Promise<void>> {
  return holdRequests(page, url, {
    onlyFirst: true,
    answer: {
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ errorCode: 'SLOW', errorMessage: 'The first try failed.', correlationId: 'c-1' }),
    },
  });
}

/**
 * Lets the page's first request to `url` (of `method`, when given) reach the stand-in, then drops its
 * answer as a lost connection; the later ones go through. Answers how many answers were lost.
 */
export async function loseFirstAnswer(page: Page, url: string, method?: string): Promise<() => number> {
  let lost = 0;
  await page.route(url, async (route) => {
    if ((method && route.request().method() !== method) || lost > 0) return route.fallback();
    lost++;
    await route.fetch();
    await route.abort('connectionreset');
  });
  return () => lost;
}

/** How many writes the page's device store keeps unsent (the queue every tab of the site shares). */
export function keptWritesOnDevice(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const opening = indexedDB.open('soravent-pending-writes');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          if (!database.objectStoreNames.contains('writes')) return resolve(0);
          const counting = database.transaction('writes', 'readonly').objectStore('writes').count();
          counting.onsuccess = () => resolve(counting.result);
          counting.onerror = () => reject(counting.error);
        };
      }),
  );
}
