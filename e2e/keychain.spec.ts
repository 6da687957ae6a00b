/*
 * Checks in a browser that credentials given to the harness page's keychain lie encrypted at rest
 * and can still be read back. The tests write through the object on `window`, then go round it and
 * read the origin's own storage with `readAtRest`, so that what the keychain returns and what it
 * leaves behind are both seen. `open` has to come before any keychain call in a page.
 */
import { expect, test, type Page } from '@playwright/test';

interface KeychainHarness {
  keychain: {
    setGenericPassword(username: string, password: string, options: { service: string }): Promise<void>;
    getGenericPassword(service: string): Promise<{ username: string; password: string } | null>;
    resetGenericPassword(options: { service: string }): Promise<void>;
  };
}

declare global {
  interface Window {
    keychainHarness: KeychainHarness;
  }
}

const SECRET = 'refresh-7f3a9c-do-not-leak';

/**
 * The wait for the ready text matters because `page.evaluate` does not retry: a call made before
 * the harness stands would simply throw.
 */
async function open(page: Page) {
  await page.goto('/harness/index.html?page=keychain');
  await expect(page.getByTestId('keychainReady')).toHaveText('ready');
}

/** Everything the origin keeps at rest: IndexedDB records (bytes as text) and localStorage. */
function readAtRest(page: Page) {
  return page.evaluate(async () => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      // Without a version number the existing version is opened. Were there no database yet, an
      // empty one would be made and the transaction below would throw, so this runs after a write.
      const request = indexedDB.open('soravent-keychain');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const all = (store: string) =>
      new Promise<unknown[]>((resolve, reject) => {
        const request = database.transaction(store).objectStore(store).getAll();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const items = (await all('items')) as Array<{ iv: Uint8Array; cipherText: ArrayBuffer }>;
    const keys = (await all('keys')) as CryptoKey[];
    database.close();
    // This decoding gives one character for each byte and never fails, so a secret stored in plain
    // ASCII would show up here letter for letter.
    const bytes = items.map((item) => new TextDecoder('latin1').decode(new Uint8Array(item.cipherText))).join('\n');
    return {
      itemCount: items.length,
      restedText: bytes + JSON.stringify({ ...localStorage }),
      keyIsExtractable: keys.map((key) => key.extractable),
      exportRefused: await crypto.subtle.exportKey('raw', keys[0]).then(
        () => false,
        () => true,
      ),
    };
  });
}

test('the browser keychain keeps credentials encrypted under a key that cannot be read out', async ({ page }) => {
  await open(page);
  await page.evaluate(
    (secret) =>
      window.keychainHarness.keychain.setGenericPassword('soravent', JSON.stringify({ refreshToken: secret }), {
        service: 'SorCredentials',
      }),
    SECRET,
  );

  const atRest = await readAtRest(page);
  expect(atRest.itemCount).toBe(1);
  expect(atRest.restedText).not.toContain(SECRET);
  // One entry per stored key, so `[false]` says two things: there is exactly one key, and it is
  // not extractable.
  expect(atRest.keyIsExtractable).toEqual([false]);
  expect(atRest.exportRefused).toBe(true);

  // a new page load finds the same key and reads the item back
  await open(page);
  const item = await page.evaluate(() => window.keychainHarness.keychain.getGenericPassword('SorCredentials'));
  expect(item).toEqual({ username: 'soravent', password: JSON.stringify({ refreshToken: SECRET }) });

  await page.evaluate(() => window.keychainHarness.keychain.resetGenericPassword({ service: 'SorCredentials' }));
  expect(await page.evaluate(() => window.keychainHarness.keychain.getGenericPassword('SorCredentials'))).toBeNull();
});

test('two tabs opening the app for the first time keep one key and read each other’s items', async ({ context }) => {
  // Pages of one context share the origin's IndexedDB, which is what lets the two tabs compete for
  // the key.
  const tabs = [await context.newPage(), await context.newPage()];
  await Promise.all(tabs.map(open));
  const services = ['SorCredentials', 'DeviceId'];
  // Both first writes at once: each tab finds no key and makes one; only one may be kept.
  await Promise.all(
    tabs.map((tab, index) =>
      tab.evaluate(
        (service) => window.keychainHarness.keychain.setGenericPassword('soravent', `written-${service}`, { service }),
        services[index],
      ),
    ),
  );

  expect((await readAtRest(tabs[0])).keyIsExtractable).toEqual([false]);
  // Each tab also reads the item the other wrote, four reads in all; an item encrypted under a key
  // that was then dropped would fail here.
  for (const tab of tabs) {
    for (const service of services) {
      const item = await tab.evaluate((name) => window.keychainHarness.keychain.getGenericPassword(name), service);
      expect(item).toEqual({ username: 'soravent', password: `written-${service}` });
    }
  }
});
