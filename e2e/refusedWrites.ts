import type { Page } from '@playwright/test';

const SWITCH = 'e2e.refuseWrites';

/** How the device's storage answers writes: all of them refused, only the next one, or none. */
export type WritesRefused = 'every' | 'next' | 'none';

/**
 * Makes the page's storage refuse writes as a full disk does, with the browser's own error, when
 * `setWritesRefused` says so: `localStorage` writes and IndexedDB puts throw `QuotaExceededError`.
 * The setting lives in the tab's session storage, so it holds across reloads.
 */
export async function refuseWritesWhenAsked(page: Page, from: WritesRefused = 'none'): Promise<void> {
  await page.addInitScript(
    ({ key, from }) => {
      const setItem = Storage.prototype.setItem;
      if (sessionStorage.getItem(key) === null) setItem.call(sessionStorage, key, from);
      const isRefused = () => {
        const refused = sessionStorage.getItem(key);
        if (refused === 'next') setItem.call(sessionStorage, key, 'none');
        return refused === 'every' || refused === 'next';
      };
      const full = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      Storage.prototype.setItem = function (this: Storage, name: string, value: string) {
        if (this === localStorage && isRefused()) throw full();
        return setItem.call(this, name, value);
      };
      for (const method of ['put', 'add'] as const) {
        const write = IDBObjectStore.prototype[method];
        IDBObjectStore.prototype[method] = function (this: IDBObjectStore, ...args: Parameters<typeof write>) {
          if (isRefused()) throw full();
          return write.apply(this, args);
        };
      }
    },
    { key: SWITCH, from },
  );
}

export async function setWritesRefused(page: Page, refused: WritesRefused): Promise<void> {
  await page.evaluate(({ key, refused }) => sessionStorage.setItem(key, refused), { key: SWITCH, refused });
}
