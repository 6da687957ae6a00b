/*
 * Calls the authentication service directly through an object the harness page puts on window,
 * without any screens. One account is followed through silent sign-in, a reload and sign-out,
 * while the addresses of all the page's requests are watched. Credentials read after the sign-in
 * are the reference for the later steps: their tokens must not appear in storage, and their user
 * id must come back after the reload.
 */
import { expect, test, type Page } from '@playwright/test';

interface IdentityHarness {
  auth: {
    init(): Promise<void>;
    authWithSilentUser(): Promise<{ isSuccessful: boolean; errorMessage?: string }>;
    logout(): Promise<{ isSuccessful: boolean }>;
  };
  identity: { getCredentials(): { accessToken: string; refreshToken: string; userId: string } | undefined };
  state(): { isAuthenticated: boolean; userInfo?: { isRegistered?: boolean } };
}

declare global {
  interface Window {
    identityHarness: IdentityHarness;
  }
}

async function open(page: Page) {
  await page.goto('/harness/index.html?page=identityServices');
  await expect(page.getByTestId('identityServicesReady')).toHaveText('ready');
}

/** Runs one call of the page's authentication service and reads what the page holds after it. */
function afterAuthCall(page: Page, call: 'authWithSilentUser' | 'logout') {
  // The callback runs in the page, so the method name is passed in as an argument. State and
  // credentials are read only after the call has settled.
  return page.evaluate(async (name) => {
    const result = await window.identityHarness.auth[name]();
    return {
      result,
      state: window.identityHarness.state(),
      credentials: window.identityHarness.identity.getCredentials(),
    };
  }, call);
}

test('a browser signs in silently, keeps the account across a reload and signs out, talking only to its origin', async ({
  page,
  baseURL,
}) => {
  const foreignRequests: string[] = [];
  page.on('request', (request) => {
    // A data: address carries its own content and reaches no server, so it does not count as
    // foreign.
    if (!request.url().startsWith(baseURL!) && !request.url().startsWith('data:')) foreignRequests.push(request.url());
  });
  await open(page);

  const signedIn = await afterAuthCall(page, 'authWithSilentUser');
  expect(signedIn.result).toEqual({ isSuccessful: true });
  expect(signedIn.state.isAuthenticated).toBe(true);
  expect(signedIn.state.userInfo?.isRegistered).toBe(false);

  // nothing the origin keeps at rest holds the tokens in the clear
  const atRest = await page.evaluate(async () => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      // With no version given, the database opens at its current one. Had the app made none, the
      // new one would lack 'items' and the transaction below would throw.
      const request = indexedDB.open('soravent-keychain');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const items = await new Promise<Array<{ cipherText: ArrayBuffer }>>((resolve, reject) => {
      const request = database.transaction('items').objectStore('items').getAll();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    database.close();
    // This decoding gives one character per byte and never fails, so a token stored as plain ASCII
    // would appear unchanged in the text.
    return (
      items.map((item) => new TextDecoder('latin1').decode(new Uint8Array(item.cipherText))).join('\n') +
      JSON.stringify({ ...localStorage })
    );
  });
  expect(atRest).not.toContain(signedIn.credentials!.accessToken);
  expect(atRest).not.toContain(signedIn.credentials!.refreshToken);

  // a new start reads the encrypted item and signs the same user back in
  await open(page);
  // The reload cleared the page's memory, and only init() is called here, so the session must come
  // from what was stored.
  const restarted = await page.evaluate(async () => {
    await window.identityHarness.auth.init();
    return { state: window.identityHarness.state(), userId: window.identityHarness.identity.getCredentials()?.userId };
  });
  expect(restarted.state.isAuthenticated).toBe(true);
  // The same user id shows that the account was restored, not replaced by a fresh silent one.
  expect(restarted.userId).toBe(signedIn.credentials!.userId);

  const signedOut = await afterAuthCall(page, 'logout');
  // toEqual treats an undefined property as absent, so this also requires that no credentials are
  // left after sign-out.
  expect(signedOut).toEqual({
    result: { isSuccessful: true },
    state: expect.objectContaining({ isAuthenticated: false }),
  });
  expect(foreignRequests).toEqual([]);
});
