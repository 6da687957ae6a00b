/** How a failed screen import is tried again. */
export interface ImportRetryOptions {
  /** The waits before each further try, in milliseconds; one more try than waits in all. */
  readonly delaysMs?: readonly number[];
  /** Imports a module by its address; the address is one the browser has not tried before. */
  readonly importUrl?: (url: string) => Promise<unknown>;
  readonly wait?: (ms: number) => Promise<void>;
  /**
   * How many tries ask under the module's own address before the rest ask under fresh ones (2).
   * A module that other chunks import by its address must never take a fresh one (Infinity): the
   * page would run a second copy of it.
   */
  readonly plainTries?: number;
}

const DEFAULT_DELAYS_MS = [500, 1500, 3000] as const;

const defaultImportUrl = (url: string): Promise<unknown> => import(/* @vite-ignore */ url);
const defaultWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Chromium and Firefox name the module they could not fetch at the end of the message.
const FAILED_MODULE_URL = /(https?:\/\/[^\s'"]+\.m?js)(?:[?#][^\s'"]*)?/;

/** The address of the module a failed dynamic import names, if the browser gave one. */
export function failedModuleUrl(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return FAILED_MODULE_URL.exec(message)?.[1];
}

/**
 * What the tries of one module learned, kept across its loads: the address it failed under and how
 * many tries under that address failed. A later load (a retry button, the first use after a failed
 * preload) goes on from there instead of starting again from the module's own address.
 */
export interface ImportRetryMemory {
  failedUrl?: string;
  plainFailures?: number;
}

// Counts every fresh-address try of the page, so no two of them ever share an address.
let retryCount = 0;
const freshAddress = (url: string) => `${url}?retry=${Date.now().toString(36)}-${(retryCount += 1)}`;

/**
 * `load()` and, when it fails, a few more tries with growing waits. Chromium fetches a module that
 * failed again when asked again; a browser that keeps the failure for the page's life answers the
 * same address with the same failure, so once `plainTries` tries under the module's own address have
 * failed (in this load or an earlier one, as `memory` holds), every further try asks under an address
 * of its own (a query the static server ignores), never a failed one.
 */
export async function importWithRetry<T>(
  load: () => Promise<T>,
  options: ImportRetryOptions = {},
  memory: ImportRetryMemory = {},
): Promise<T> {
  const delays = options.delaysMs ?? DEFAULT_DELAYS_MS;
  const importUrl = options.importUrl ?? defaultImportUrl;
  const wait = options.wait ?? defaultWait;
  const plainTries = options.plainTries ?? 2;
  let lastError: unknown;
  for (let attempt = 0; attempt <= delays.length; attempt += 1) {
    if (attempt > 0) await wait(delays[attempt - 1]);
    const isPlain = (memory.plainFailures ?? 0) < plainTries || memory.failedUrl === undefined;
    try {
      if (isPlain) return await load();
      return (await importUrl(freshAddress(memory.failedUrl!))) as T;
    } catch (error) {
      lastError = error;
      if (isPlain) memory.plainFailures = (memory.plainFailures ?? 0) + 1;
      memory.failedUrl ??= failedModuleUrl(error);
    }
  }
  throw lastError;
}
