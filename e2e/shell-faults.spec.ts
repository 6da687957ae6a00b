import { expect, test, type Page } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';

/** Console errors of the page: crash reporting echoes every record there with its location. */
function recordConsoleErrors(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') lines.push(message.text());
  });
  return lines;
}

function recordPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** A first start that takes the silent account, so that the next start signs a stored user in. */
async function startWithAccount(page: Page) {
  await page.goto('/');
  await page.getByTestId('onboardingHome-female').click();
  await expect(page.getByTestId('onboardingScreen')).toBeVisible();
}

const USER_LOOKUP = '**/identity/api/v1/user';

test('a failing user lookup shows the server-error screen; its retry keeps it until the fault is lifted', async ({
  page,
}) => {
  const pageErrors = recordPageErrors(page);
  await startWithAccount(page);

  // Only this page's lookups fail, so that the tests beside this one keep a working stand-in.
  await page.route(USER_LOOKUP, (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ errorCode: 'INTERNAL', errorMessage: 'Internal error', correlationId: 'c-1' }),
    }),
  );
  await page.reload();
  await expect(page.getByTestId('serverErrorScreen')).toBeVisible();
  await expect(page.getByTestId('serverErrorScreen-title')).toHaveText('Server connection lost');

  await page.getByTestId('serverErrorScreen-retry').click();
  await expect(page.getByTestId('toasterTextComponent')).toHaveText('Oops! Something went wrong. Please try again.');
  await expect(page.getByTestId('serverErrorScreen')).toBeVisible();

  await page.unroute(USER_LOOKUP);
  await page.getByTestId('serverErrorScreen-retry').click();
  // Signed in again with the questionnaire it had begun, the welcome screen resumes it.
  await expect(page.getByTestId('onboardingScreen')).toBeVisible();
  await expect(page.getByTestId('serverErrorScreen')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('losing the network puts the no-internet screen over everything until a retry finds it again', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('onboardingHomeScreen')).toBeVisible();
  // The network is lost once the app is up, not while the welcome drawn before it still stands.
  await expect(page.getByTestId('appReady')).toBeAttached();

  await context.setOffline(true);
  await expect(page.getByTestId('noInternetScreen')).toBeVisible();
  await page.getByTestId('noInternetScreen-button').click();
  await expect(page.getByTestId('toasterTextComponent')).toHaveText('Oops! Something went wrong. Please try again.');
  await expect(page.getByTestId('noInternetScreen')).toBeVisible();

  await context.setOffline(false);
  await page.getByTestId('noInternetScreen-button').click();
  await expect(page.getByTestId('noInternetScreen')).toHaveCount(0);
  await expect(page.getByTestId('onboardingHomeScreen')).toBeVisible();
});

test('a start without network shows the no-internet screen alone; its retry runs the failed start again', async ({
  page,
}) => {
  // The page itself must load, so the browser only reports itself offline and the identity calls fail.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => sessionStorage.getItem('offline') !== '1' });
  });
  await startWithAccount(page);
  await page.evaluate(() => sessionStorage.setItem('offline', '1'));
  await page.route(USER_LOOKUP, (route) => route.abort('internetdisconnected'));
  const calls: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/identity/api/v1/user')) calls.push(request.method());
  });
  await page.reload();
  await expect(page.getByTestId('noInternetScreen')).toBeVisible();
  await expect(page.getByTestId('onboardingHomeScreen')).toHaveCount(0);

  await page.unroute(USER_LOOKUP);
  await page.evaluate(() => sessionStorage.removeItem('offline'));
  calls.length = 0;
  await page.getByTestId('noInternetScreen-button').click();
  // Signed in again with the questionnaire it had begun, the welcome screen resumes it.
  await expect(page.getByTestId('onboardingScreen')).toBeVisible();
  // The stored user was signed in again by the retry.
  expect(calls).toEqual(['GET']);
});

test('a newer "forceUpdateVersion" shows the force-update screen instead of everything', async ({ page }) => {
  await page.addInitScript(() => {
    (window as unknown as Record<string, unknown>).__soraventRemoteConfig = { forceUpdateVersion: '99.0.0' };
  });
  await page.goto('/');
  await expect(page.getByTestId('forceUpdateScreen')).toBeVisible();
  await expect(page.getByTestId('forceUpdateScreen-button')).toBeVisible();
  await expect(page.getByTestId('onboardingHomeScreen')).toHaveCount(0);
});

test('the forced update holds against back and a link, and once lifted the app opens that link', async ({
  page,
  request,
}) => {
  const pageErrors = recordPageErrors(page);
  await openJourneyAsOnboardedUser(page, request);
  await page.getByTestId('EXPLORE').click();
  const card = page.locator('[data-testid^="WorkoutCollectionCard-"]').first();
  const collectionId = (await card.getAttribute('data-testid'))!.replace('WorkoutCollectionCard-', '');
  // The configuration asks for a newer version at every start of this tab until it is lifted.
  await page.evaluate(() => sessionStorage.setItem('e2e.forceUpdate', '1'));
  await page.addInitScript(() => {
    if (sessionStorage.getItem('e2e.forceUpdate') !== '1') return;
    (window as unknown as Record<string, unknown>).__soraventRemoteConfig = { forceUpdateVersion: '99.0.0' };
  });
  await page.reload();
  await expect(page.getByTestId('forceUpdateScreen')).toBeVisible();
  // With no screen to go back to, back leaves the app; coming forward finds the same screen.
  await page.goBack();
  await expect(page.getByTestId('EXPLORE')).toHaveCount(0);
  await page.goForward();
  await expect(page.getByTestId('forceUpdateScreen')).toBeVisible();
  await expect(page.getByTestId('EXPLORE')).toHaveCount(0);
  // The init scripts fail on the blank page the back led to, which has no storage; not the app.
  pageErrors.length = 0;

  await page.goto(`/workout/collection/${collectionId}`);
  await expect(page.getByTestId('forceUpdateScreen')).toBeVisible();
  await expect(page.getByTestId('collectionWorkout')).toHaveCount(0);
  await expect(page.getByTestId('EXPLORE')).toHaveCount(0);

  await page.evaluate(() => sessionStorage.removeItem('e2e.forceUpdate'));
  await page.reload();
  await expect(page.getByTestId('collectionWorkout-list')).toBeVisible();
  await expect(page.getByTestId('forceUpdateScreen')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

for (const [name, remote, path, location] of [
  [
    'a remote "forceUpdateVersion" of the wrong type',
    { forceUpdateVersion: { major: 99 } },
    '/',
    'ForceUpdateStack.isRequired',
  ],
  [
    'a collection link whose id is not valid',
    {},
    '/workout/collection/..%2F..%2Fapi',
    'DeepLinkProvider.handleDeepLink',
  ],
  // As a messenger cuts a long link: the address no longer decodes, and is still the app's page.
  [
    'a collection link cut inside an escape',
    {},
    '/workout/collection/col-1%E0%A4%A',
    'DeepLinkProvider.handleDeepLink',
  ],
  ['a collection link holding a null byte', {}, '/workout/collection/col-1%00', 'DeepLinkProvider.handleDeepLink'],
] as const) {
  test(`bad input, ${name}: recorded, and the app opens as usual`, async ({ page }) => {
    const consoleErrors = recordConsoleErrors(page);
    const pageErrors = recordPageErrors(page);
    await page.addInitScript((values) => {
      (window as unknown as Record<string, unknown>).__soraventRemoteConfig = values;
    }, remote);
    await page.goto(path);
    await expect(page.getByTestId('onboardingHomeScreen')).toBeVisible();
    await expect.poll(() => consoleErrors.some((line) => line.includes(location))).toBe(true);
    expect(pageErrors).toEqual([]);
  });
}

test('bad input, a stored credential record that does not decode: recorded, and the app starts signed out', async ({
  page,
}) => {
  const consoleErrors = recordConsoleErrors(page);
  await startWithAccount(page);
  // Spoil the stored credentials so that they no longer decrypt.
  await page.evaluate(async () => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('soravent-keychain');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const store = database.transaction('items', 'readwrite').objectStore('items');
    const item = await new Promise<{ iv: Uint8Array; cipherText: ArrayBuffer }>((resolve, reject) => {
      const request = store.get('generic:SorCredentials');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const bytes = new Uint8Array(item.cipherText.slice(0));
    bytes[0] ^= 0xff;
    await new Promise<void>((resolve, reject) => {
      const request = database
        .transaction('items', 'readwrite')
        .objectStore('items')
        .put({ iv: item.iv, cipherText: bytes.buffer }, 'generic:SorCredentials');
      request.onsuccess = () => resolve();
      request.onerror = () => reject(request.error);
    });
    void store;
  });
  const lookups: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/identity/api/v1/user')) lookups.push(request.method());
  });
  await page.reload();
  await expect(page.getByTestId('onboardingHomeScreen')).toBeVisible();
  await expect.poll(() => consoleErrors.some((line) => line.includes('KeychainService.getItem'))).toBe(true);
  expect(lookups).toEqual([]);
});
