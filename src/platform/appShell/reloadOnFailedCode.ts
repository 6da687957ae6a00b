// One answer to every failed fetch of the app's code (the entry script, the shell, a screen, a shared
// chunk, the animation player, a style sheet): wait for the server, then reload the page once. A
// browser may keep a module that failed to fetch as failed for the page's life, so asking for it
// again in place can never work; a reload starts a new page. Everything the user keeps lives on the
// device (the device store, kept writes, the signed-in account, the language), so a reload loses only
// what is on screen. The page carries a copy of this file as plain script (it imports types only), so
// the entry script's own failure is caught too.

import type { AppLoadFailedTexts } from '../../start/appLoadFailedTexts';

/** What the recovery needs of the page; the browser's own unless a test hands in another. */
export interface CodeReloadPage {
  /** The tab's session store, which outlives a reload; null where the browser refuses it. */
  readonly storage: Pick<Storage, 'getItem' | 'setItem'> | null;
  /** When this page started, in the clock of `now`. */
  readonly startedAt: number;
  /** The page's own address, asked when the failed file's is not known. */
  readonly pageUrl: string;
  now(): number;
  wait(ms: number): Promise<void>;
  /** True once the server answers the address (any answer short of a server error). */
  isAnswering(url: string): Promise<boolean>;
  reload(): void;
}

/** The session mark that tells the next page when a failed fetch last reloaded the page. */
export const CODE_RELOAD_MARK_KEY = 'soravent.codeReloadAt';

/** A failure this soon after a reload for failed code shows the failure screen instead of reloading again. */
export const CODE_RELOAD_GUARD_MS = 60_000;

/** The waits between asking whether the server is back, about 20 s in all: a restart, not an outage. */
export const SERVER_BACK_WAITS_MS: readonly number[] = [500, 1000, 2000, 4000, 6000, 6000];

const PROBE_TIME_LIMIT_MS = 5000;

// Chromium and Firefox name the module they could not fetch at the end of the message.
const FAILED_MODULE_URL = /(https?:\/\/[^\s'"]+\.(?:m?js|css))(?:[?#][^\s'"]*)?/;

/** The address of the file a failed fetch names, if the browser gave one. */
export function failedCodeUrl(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return FAILED_MODULE_URL.exec(message)?.[1];
}

/** The page as the browser gives it. */
export function browserPage(): CodeReloadPage {
  let storage: CodeReloadPage['storage'] = null;
  try {
    storage = window.sessionStorage;
  } catch {
    // Storage refused (a private mode): no mark, so no automatic reload can loop either.
  }
  return {
    storage,
    startedAt: performance.timeOrigin,
    pageUrl: location.href.split('#')[0],
    now: () => Date.now(),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    isAnswering: (url) =>
      fetch(url, {
        cache: 'no-store',
        signal: typeof AbortSignal.timeout === 'function' ? AbortSignal.timeout(PROBE_TIME_LIMIT_MS) : undefined,
      }).then(
        (response) => response.status < 500,
        () => false,
      ),
    reload: () => location.reload(),
  };
}

const markedAt = (page: CodeReloadPage): number | undefined => {
  try {
    const mark = Number(page.storage?.getItem(CODE_RELOAD_MARK_KEY));
    return Number.isFinite(mark) && mark > 0 ? mark : undefined;
  } catch {
    return undefined;
  }
};

// The page never goes on after a reload has been asked for: the promise stays pending until it goes.
const pageGoing = () => new Promise<never>(() => {});

function reloadMarked(page: CodeReloadPage): Promise<never> {
  try {
    page.storage?.setItem(CODE_RELOAD_MARK_KEY, String(page.now()));
  } catch {
    // Unmarked, the next failure reloads once more; without storage there is nothing to loop on.
  }
  page.reload();
  return pageGoing();
}

async function whenServerAnswers(url: string, page: CodeReloadPage): Promise<boolean> {
  for (let attempt = 0; attempt <= SERVER_BACK_WAITS_MS.length; attempt += 1) {
    if (attempt > 0) await page.wait(SERVER_BACK_WAITS_MS[attempt - 1]);
    if (await page.isAnswering(url)) return true;
  }
  return false;
}

/**
 * Called with a failed fetch of the app's code. Waits for the server to answer the file again and
 * reloads the page; the promise then never settles. It rejects with the error, for the failure screen
 * to show, when a reload for failed code came just before this page (the reload did not help) or the
 * server stays away.
 */
export async function reloadOnceForFailedCode(error: unknown, page: CodeReloadPage = browserPage()): Promise<never> {
  const mark = markedAt(page);
  // Marked since this page started: one of its other failures is reloading it already.
  if (mark !== undefined && mark >= page.startedAt) return pageGoing();
  if (mark !== undefined && page.now() - mark < CODE_RELOAD_GUARD_MS) throw error;
  if (!(await whenServerAnswers(failedCodeUrl(error) ?? page.pageUrl, page))) throw error;
  // Another failure may have reloaded while this one waited.
  if ((markedAt(page) ?? 0) >= page.startedAt) return pageGoing();
  return reloadMarked(page);
}

// While the user is in the middle of something a reload would lose (a workout under way), code the
// screen can do without waits with its reload until the hold ends. Kept in this module's copy only:
// the page's own watch never sees these failures.
let codeReloadHolds = 0;
let heldFailure: { error: unknown; page: CodeReloadPage } | undefined;

/**
 * Holds back the reload for failed code the screen can do without until the returned release is
 * called; the last release takes the guarded reload for a failure met meanwhile.
 */
export function holdCodeReload(): () => void {
  codeReloadHolds += 1;
  let isReleased = false;
  return () => {
    if (isReleased) return;
    isReleased = true;
    codeReloadHolds -= 1;
    if (codeReloadHolds > 0 || !heldFailure) return;
    const { error, page } = heldFailure;
    heldFailure = undefined;
    // Refused by the guard or a server still away: the app goes on without that code.
    reloadOnceForFailedCode(error, page).catch(() => undefined);
  };
}

/**
 * For code the screen can do without (the animation player): the guarded reload, or, during a
 * hold, nothing now and the reload at the hold's end. Rejects with the error when no reload comes
 * now, for the caller to go on without the code.
 */
export function reloadForFailedCodeWhenFree(error: unknown, page: CodeReloadPage = browserPage()): Promise<never> {
  if (codeReloadHolds === 0) return reloadOnceForFailedCode(error, page);
  heldFailure ??= { error, page };
  return Promise.reject(error);
}

/**
 * The failure screen's retry: reloads the page if the server answers now; resolves (the failure
 * screen stays) if it does not.
 */
export async function reloadForRetry(page: CodeReloadPage = browserPage()): Promise<void> {
  if (await page.isAnswering(page.pageUrl)) await reloadMarked(page);
}

/** Where the page's start script leaves the failure screen's texts in the start's language. */
export const START_FAILED_TEXTS_GLOBAL = '__startFailedTexts';

// Until the page's start script has run, which sets the start's language.
const UNREAD_START_FAILED: AppLoadFailedTexts = { title: 'Soravent could not start.', description: '', retry: 'Retry' };

/**
 * The page's own watch, set before its first script: a script or style sheet element that fails to
 * load (the entry script above all, before any of the app runs). With no reload left, the page shows
 * the start's failure with a retry in place of what it drew. The bundler's event for a dynamic
 * import's failed file is left alone: each import's caller answers it at a point where a reload
 * loses nothing (an idle preload waits for the screen's opening, a workout for its end).
 */
export function watchPageCodeFailures(page: CodeReloadPage = browserPage()): void {
  const showStartFailed = () => {
    const root = document.getElementById('root');
    if (!root) return;
    const texts =
      ((globalThis as Record<string, unknown>)[START_FAILED_TEXTS_GLOBAL] as AppLoadFailedTexts | undefined) ??
      UNREAD_START_FAILED;
    const box = document.createElement('div');
    box.setAttribute('data-testid', 'pageLoadFailed');
    box.style.cssText =
      'flex:1;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;' +
      'padding:0 24px;background:#fff;font:16px sans-serif;color:#242e42;text-align:center';
    const title = document.createElement('div');
    title.setAttribute('role', 'heading');
    title.setAttribute('aria-level', '1');
    title.style.cssText = 'font-size:20px;font-weight:700';
    title.textContent = texts.title;
    box.append(title);
    if (texts.description) {
      const description = document.createElement('div');
      description.textContent = texts.description;
      box.append(description);
    }
    const retry = document.createElement('button');
    retry.textContent = texts.retry;
    retry.style.cssText = 'font:600 16px sans-serif;color:#5453E3;background:none;border:0;cursor:pointer';
    retry.addEventListener('click', () => void reloadForRetry(page));
    box.append(retry);
    // In a root of its own: the page holds back every tap on the screen it drew until the app takes
    // that screen over, which will not come now, so the retry would never be heard in the old one.
    const failedRoot = document.createElement('div');
    failedRoot.id = 'root';
    failedRoot.append(box);
    root.replaceWith(failedRoot);
  };
  window.addEventListener(
    'error',
    (event) => {
      const element = event.target;
      const isCode =
        (element instanceof HTMLScriptElement && element.src !== '') ||
        (element instanceof HTMLLinkElement && element.rel === 'stylesheet');
      if (!isCode) return;
      const url = element instanceof HTMLScriptElement ? element.src : element.href;
      const isEntry = element instanceof HTMLScriptElement && element.type === 'module' && !element.async;
      reloadOnceForFailedCode(new Error(`Failed to load ${url}`), page).catch(() => {
        // A later script's failure reaches the app's own failure screen; the entry's has no app to show one.
        if (isEntry) showStartFailed();
      });
    },
    true,
  );
}
