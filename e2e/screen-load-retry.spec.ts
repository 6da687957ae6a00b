import { expect, test, type Locator, type Page, type Route } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { openProfileEdit } from './settingsRoad';

const EXPLORE_CHUNK = /\/assets\/ExploreScreen-[\w-]+\.js(\?.*)?$/;
const APP_ROOT_CHUNK = /\/assets\/AppRoot-[\w-]+\.js(\?.*)?$/;
const ENTRY_SCRIPT = /\/assets\/main-[\w-]+\.js(\?.*)?$/;

interface Asked {
  url: string;
  /** "script" for the page's own import, "fetch" for its question whether the server is back. */
  kind: string;
  refused: boolean;
}

/** One file as a restarting server serves it: refused while `isDown()` says so. Returns what the page asked. */
async function serveFile(page: Page, file: RegExp, isDown: (asked: Asked[], kind: string) => boolean) {
  const asked: Asked[] = [];
  await page.route(file, (route) => {
    const kind = route.request().resourceType();
    const refused = isDown(asked, kind);
    asked.push({ url: route.request().url(), kind, refused });
    return refused ? route.abort('connectionrefused') : route.continue();
  });
  return asked;
}

/**
 * Counts the page's loads from now on, as requests for its document: the automatic reload shows as
 * one more. Not by load events: a reload that comes before the first page's load event has only one.
 */
function countLoads(page: Page) {
  const counter = { loads: 0 };
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) counter.loads += 1;
  });
  return counter;
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function expectWorkingExplore(page: Page) {
  await expect(visible(page, 'journeyScreen')).toBeVisible();
  await page.getByTestId('EXPLORE').click();
  await expect(visible(page, 'exploreScreen')).toBeVisible();
  await expect(page.getByTestId('screenLoadFailed')).toHaveCount(0);
}

test.describe('a screen whose code fails to arrive', () => {
  test('a first tab visit while the server stops and comes back ends in a working app, reloaded once by itself', async ({
    page,
    request,
    baseURL,
  }) => {
    // The server as a whole: every request to it is refused while it is stopped.
    let isServerUp = true;
    const refused: string[] = [];
    const held: Route[] = [];
    let isExploreHeld = true;
    await page.route(
      (url) => url.href.startsWith(baseURL!),
      (route) => {
        if (!isServerUp) {
          refused.push(route.request().url());
          return route.abort('connectionrefused');
        }
        // The tab's code is under way when the server stops: it never arrives.
        if (isExploreHeld && EXPLORE_CHUNK.test(route.request().url())) return void held.push(route);
        return route.fallback();
      },
    );
    await openJourneyAsOnboardedUser(page, request);
    const counter = countLoads(page);
    await page.getByTestId('EXPLORE').click();
    await expect.poll(() => held.length).toBeGreaterThan(0);

    isServerUp = false;
    isExploreHeld = false;
    for (const route of held.splice(0)) await route.abort('connectionrefused');
    // The page asks whether the server is back, and is refused, at least twice before it is.
    await expect.poll(() => refused.filter((url) => EXPLORE_CHUNK.test(url)).length).toBeGreaterThanOrEqual(2);
    expect(counter.loads).toBe(0);
    await expect(page.getByTestId('screenLoadFailed')).toHaveCount(0);

    isServerUp = true;
    await expect.poll(() => counter.loads).toBe(1);
    await expectWorkingExplore(page);
    expect(counter.loads).toBe(1);
  });

  test('shows the failure with a retry while the server stays away, and a working app after the retry', async ({
    page,
    request,
  }) => {
    let isServerUp = false;
    const asked = await serveFile(page, EXPLORE_CHUNK, () => !isServerUp);
    await openJourneyAsOnboardedUser(page, request);
    const counter = countLoads(page);
    await page.getByTestId('EXPLORE').click();
    await expect(page.getByTestId('EXPLORE')).toHaveAttribute('aria-selected', 'true');
    // About 20 s of asking whether the server is back before the failure shows.
    const failed = visible(page, 'screenLoadFailed');
    await expect(failed).toBeVisible({ timeout: 45_000 });
    await expect(page.getByTestId('screenLoadFailed-title')).toHaveText('Server connection lost');
    expect(asked.filter(({ kind }) => kind === 'fetch').length).toBeGreaterThanOrEqual(2);
    expect(counter.loads).toBe(0);

    isServerUp = true;
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => counter.loads).toBe(1);
    await expectWorkingExplore(page);
  });
});

test.describe('a screen whose code fails to arrive ahead of its opening', () => {
  test('a failed idle preload reloads nothing while the user types, and the screen opens later', async ({
    page,
    request,
  }) => {
    // The tab's code is held back while it is fetched ahead, and refused once the user is typing.
    const held: Route[] = [];
    let isExploreHeld = true;
    const asked: Asked[] = [];
    await page.route(EXPLORE_CHUNK, (route) => {
      const kind = route.request().resourceType();
      asked.push({ url: route.request().url(), kind, refused: false });
      if (isExploreHeld) return void held.push(route);
      return route.fallback();
    });
    await openJourneyAsOnboardedUser(page, request);
    const counter = countLoads(page);
    await expect.poll(() => held.length).toBeGreaterThan(0);

    await openProfileEdit(page);
    await page.getByTestId('deleteAccount').click();
    const input = page.getByTestId('deleteDialog-input');
    await input.fill('del');

    // The next file fetched ahead shows the failed preload has been answered.
    const nextAhead = page.waitForRequest(/\/assets\/PrepareWorkoutScreen-[\w-]+\.js/);
    isExploreHeld = false;
    for (const route of held.splice(0)) await route.abort('connectionrefused');
    await nextAhead;
    await expect(input).toHaveValue('del');
    await input.fill('delete');
    await expect(input).toHaveValue('delete');
    expect(counter.loads).toBe(0);
    // Not even asked whether the server is back: a reload was never on its way.
    expect(asked.filter(({ kind }) => kind === 'fetch')).toEqual([]);

    await page.getByTestId('deleteDialog-cancel').click();
    await page.getByTestId('SorTopBarBackButton').filter({ visible: true }).last().click();
    await page.getByTestId('SorTopBarBackButton').filter({ visible: true }).last().click();
    await page.getByTestId('EXPLORE').click();
    // The opening fetches the code again; where the browser keeps the failed import, that takes
    // the one guarded reload, after which the tab opens.
    const explore = visible(page, 'exploreScreen');
    await expect.poll(async () => counter.loads === 1 || (await explore.isVisible())).toBe(true);
    if (counter.loads === 1) await expectWorkingExplore(page);
    await expect(explore).toBeVisible();
    await expect(page.getByTestId('screenLoadFailed')).toHaveCount(0);
    expect(counter.loads).toBeLessThanOrEqual(1);
  });
});

test.describe('the app itself', () => {
  test('starts when the first fetches of its code fail, after one reload of its own', async ({ page }) => {
    const asked = await serveFile(page, APP_ROOT_CHUNK, (before) => before.length < 2);
    const counter = countLoads(page);
    await page.goto('/');
    await expect(page.getByTestId('onboardingHome-female')).toBeVisible();
    // The welcome may be drawn before the app's code is asked for; the app itself is up after it.
    await expect(page.getByTestId('appReady')).toBeAttached();
    await expect(page.getByTestId('appLoadFailed')).toHaveCount(0);
    // Refused, refused when asked whether the server is back, answered, then the reloaded page's import.
    expect(asked.map(({ kind, refused }) => [kind, refused])).toEqual([
      ['script', true],
      ['fetch', true],
      ['fetch', false],
      ['script', false],
    ]);
    expect(counter.loads).toBe(2);
  });

  test("starts when the page's own entry script fails, after one reload", async ({ page }) => {
    // Refused until the page asks whether the server is back: the entry script's fetch and, in a
    // browser that fetches a failed module again, each fetch after it.
    const asked = await serveFile(
      page,
      ENTRY_SCRIPT,
      (before, kind) => kind !== 'fetch' && !before.some((earlier) => earlier.kind === 'fetch'),
    );
    const counter = countLoads(page);
    await page.goto('/');
    await expect(page.getByTestId('onboardingHome-female')).toBeVisible();
    await expect(page.getByTestId('appReady')).toBeAttached();
    const probe = asked.findIndex(({ kind }) => kind === 'fetch');
    expect(probe).toBeGreaterThan(0);
    expect(asked.slice(0, probe).every(({ refused }) => refused)).toBe(true);
    expect(asked.slice(probe).every(({ refused }) => !refused)).toBe(true);
    expect(counter.loads).toBe(2);
  });
});

// The failure speaks the start's language, in its direction, though none of the app's texts loaded.
for (const { locale, direction, title, retry } of [
  { locale: 'en-US', direction: 'ltr', title: 'Server connection lost', retry: 'Retry' },
  { locale: 'ar-SA', direction: 'rtl', title: 'انقطع الاتصال بالخادم', retry: 'أعد المحاولة' },
]) {
  test.describe(`the app that cannot load, in ${locale}`, () => {
    test.use({ locale });

    /** The failure screen `failed` is up in the start's language and direction, its retry `retryButton`. */
    async function expectFailureSpoken(page: Page, failed: Locator, retryButton: Locator) {
      await expect(failed).toBeVisible();
      await expect(failed.getByRole('heading')).toHaveText(title);
      await expect(retryButton).toHaveText(retry);
      await expect(page.locator('html')).toHaveAttribute('dir', direction);
    }

    /** After the retry: the app started, the failure screen `failed` is gone. */
    async function expectStarted(page: Page, failed: Locator) {
      await expect(page.getByTestId('onboardingHome-female')).toBeVisible();
      await expect(page.getByTestId('appReady')).toBeAttached();
      await expect(failed).toHaveCount(0);
    }

    test("shows the page's failure when its entry script cannot load after a reload, and starts after the retry", async ({
      page,
    }) => {
      // This page is the one a failed entry script reloaded a moment ago, so it shows its failure at once.
      await page.addInitScript((mark) => {
        if (sessionStorage.getItem('e2e.reloadMarked')) return;
        sessionStorage.setItem('e2e.reloadMarked', '1');
        sessionStorage.setItem(mark, String(Date.now() - 1000));
      }, 'soravent.codeReloadAt');
      let isBroken = true;
      await serveFile(page, ENTRY_SCRIPT, (_before, kind) => isBroken && kind === 'script');
      const counter = countLoads(page);
      await page.goto('/');
      const failed = page.getByTestId('pageLoadFailed');
      await expectFailureSpoken(page, failed, failed.getByRole('button'));

      isBroken = false;
      await failed.getByRole('button').click();
      await expectStarted(page, failed);
      expect(counter.loads).toBe(2);
    });

    test('shows the failure with a retry when the reload did not help, and starts after the retry', async ({
      page,
    }) => {
      // The server answers, but the shell's code never arrives as a script.
      let isBroken = true;
      const asked = await serveFile(page, APP_ROOT_CHUNK, (_before, kind) => isBroken && kind === 'script');
      const counter = countLoads(page);
      await page.goto('/');
      const failed = page.getByTestId('appLoadFailed');
      await expectFailureSpoken(page, failed, page.getByTestId('appLoadFailed-retry'));
      expect(counter.loads).toBe(2);
      expect(asked.filter(({ kind }) => kind === 'script')).toHaveLength(2);

      isBroken = false;
      await page.getByTestId('appLoadFailed-retry').click();
      await expectStarted(page, failed);
      expect(counter.loads).toBe(3);
    });
  });
}
