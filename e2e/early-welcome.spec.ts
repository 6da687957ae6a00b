import { expect, test, type Page, type Route } from '@playwright/test';
import { boxOf } from './layoutGeometry';
import { isSameScreenshot } from './sameScreenshot';
import { untilAtRest } from './screenAtRest';
import { CLIENT_HEADER, requestsOf, silentRegistrationsOf } from './standInLog';

// A new user's start draws the welcome before the app's shell is fetched; the shell then takes over
// under it. Taps made before that are answered once, by the full welcome: here the shell's code is
// held back until the early welcome has taken its taps.

const SHOTS = process.env.E2E_OUT_DIR ?? 'dist';
const SHELL_CHUNK = /\/assets\/AppRoot-[^/]+\.js$/;

/** Holds the shell's code until `release`; `isRequested` tells whether the page asked for it yet. */
async function holdShell(page: Page) {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let isRequested = false;
  await page.route(SHELL_CHUNK, async (route: Route) => {
    isRequested = true;
    await held;
    await route.continue();
  });
  return { release, isRequested: () => isRequested };
}

function recordPageErrors(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

/** A tap where the element is, as a finger lands: also on a card that is busy and disabled. */
async function tapOn(page: Page, testId: string) {
  const box = await boxOf(page.getByTestId(testId));
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const whenFontsReady = (page: Page) => page.evaluate(() => document.fonts.ready.then(() => undefined));
/** Every picture on the page has arrived and is decoded, so a screenshot shows it. */
const whenPicturesShown = (page: Page) =>
  page.waitForFunction(() => [...document.images].every((image) => image.complete && image.naturalWidth > 0));

for (const { language, locale, direction } of [
  { language: 'en', locale: 'en-US', direction: 'ltr' },
  { language: 'ar', locale: 'ar-SA', direction: 'rtl' },
] as const) {
  test.describe(`the early welcome in ${language}`, () => {
    test.use({ locale });

    test('takes a gender tap before the shell is up and opens the questionnaire with it, for exactly one new account', async ({
      page,
      request,
    }, testInfo) => {
      const clientId = `${testInfo.testId}-${testInfo.retry}`;
      await page.setExtraHTTPHeaders({ [CLIENT_HEADER]: clientId });
      const errors = recordPageErrors(page);
      const shell = await holdShell(page);
      await page.goto('/');

      const female = page.getByTestId('onboardingHome-female');
      await expect(female).toBeVisible();
      await expect(page.getByTestId('splashScreen')).toHaveCount(0);
      await expect(page.getByTestId('onboardingHomeScreen')).toHaveCSS('direction', direction);
      // Three taps land before the app is there: the first one counts.
      await tapOn(page, 'onboardingHome-female');
      await tapOn(page, 'onboardingHome-female');
      await tapOn(page, 'onboardingHome-male');
      await expect(female).toHaveAttribute('aria-busy', 'true');
      await expect(page.getByTestId('onboardingHome-spinner')).toBeVisible();
      // The shell is asked for once the early welcome's frame is drawn, which may come just after
      // the kept tap has been answered; the route tells of the request a moment later still.
      await expect.poll(() => shell.isRequested()).toBe(true);

      shell.release();
      const goal = page.getByTestId('onboarding-page-GOAL');
      // The goal pictures are the tapped gender's, read once they stand: they arrive after their page.
      await expect.poll(() => goal.innerHTML()).toContain('Woman-LoseWeight');
      expect(await goal.innerHTML()).not.toMatch(/\/Man-/);

      expect(await silentRegistrationsOf(request, clientId)).toEqual([200]);
      // The one account is the one the page is signed in as, with one live sign-in.
      const authorization = (await requestsOf(request, clientId))
        .filter((entry) => entry.headers['authorization'])
        .map((entry) => entry.headers['authorization'])
        .at(-1);
      const user = await request.get('/identity/api/v1/user', { headers: { Authorization: authorization ?? '' } });
      expect(user.ok()).toBe(true);
      const { id } = (await user.json()) as { id: string };
      const accounts = (await (await request.get('/__test/accounts')).json()) as Array<{
        id: string;
        liveRefreshTokens: number;
      }>;
      expect(accounts.filter((account) => account.id === id)).toEqual([
        expect.objectContaining({ liveRefreshTokens: 1 }),
      ]);
      expect(errors).toEqual([]);
    });

    test('fetches the font files its texts are set in, and no other, before the shell', async ({ page }) => {
      // A file as the font, weight ("wght" for a variable file, which serves them all) and style it draws.
      const filesFetched = new Set<string>();
      page.on('request', (fontRequest) => {
        const file = /\/([a-z]+)-[a-z-]+?-(\d00|wght)-(normal|italic)-[^/]*\.woff2$/.exec(fontRequest.url());
        if (file) filesFetched.add(`${file[1]} ${file[2]} ${file[3]}`);
      });
      const shell = await holdShell(page);
      await page.goto('/');
      await expect(page.getByTestId('onboardingHome-female')).toBeVisible();
      await expect.poll(() => shell.isRequested()).toBe(true);
      await whenFontsReady(page);
      const filesShown = await page.evaluate(() => {
        // Inter's upright names share one variable file; every other name is a file of its weight.
        const weightOfName: Record<string, string> = {
          Regular: '400',
          Medium: '500',
          SemiBold: '600',
          Bold: '700',
          ExtraBoldItalic: '800',
        };
        const files = new Set<string>();
        const texts = document.createTreeWalker(document.getElementById('root')!, NodeFilter.SHOW_TEXT);
        for (let text = texts.nextNode(); text; text = texts.nextNode()) {
          if (!text.textContent?.trim() || !text.parentElement?.getClientRects().length) continue;
          const style = getComputedStyle(text.parentElement);
          const [, font = '', name = ''] = /^['"]?(\w+)-(\w+)/.exec(style.fontFamily) ?? [];
          const weight = font === 'Inter' && style.fontStyle === 'normal' ? 'wght' : (weightOfName[name] ?? name);
          files.add(`${font.toLowerCase()} ${weight} ${style.fontStyle}`);
        }
        return [...files].sort();
      });
      expect(filesShown.length).toBeGreaterThan(0);
      expect([...filesFetched].sort()).toEqual(filesShown);
    });

    test('keeps the keyboard on the privacy link as the full app takes over, where Enter opens it', async ({
      page,
    }) => {
      const shell = await holdShell(page);
      await page.goto('/');
      // The early welcome asks for the shell once it has hydrated the page's welcome.
      await expect.poll(() => shell.isRequested()).toBe(true);
      const privacy = page.getByTestId('onboardingHome-terms').getByRole('link').first();
      await page.getByTestId('onboardingHome-signIn').focus();
      await page.keyboard.press('Tab');
      await expect(privacy).toBeFocused();

      shell.release();
      await expect(page.getByTestId('appReady')).toBeAttached();
      await expect(privacy).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('privacyWebView')).toBeVisible();
    });

    test('looks the same before and after the full app takes over', async ({ page }) => {
      const shell = await holdShell(page);
      const toaster = page.waitForRequest(/\/assets\/VireloToaster-[^/]+\.js$/);
      await page.goto('/');
      await expect(page.getByTestId('onboardingHome-female')).toBeVisible();
      // The early welcome asks for the shell once it has hydrated the page's welcome and fitted its texts.
      await expect.poll(() => shell.isRequested()).toBe(true);
      await whenFontsReady(page);
      await whenPicturesShown(page);
      await untilAtRest(page);
      const early = await page.screenshot({ path: `${SHOTS}/early-welcome-${language}-early.png` });

      shell.release();
      // The full app asks for the toast view's code as it starts; its welcome is up a moment later.
      await toaster;
      await page.waitForLoadState('networkidle');
      await expect(page.getByTestId('onboardingHome-female')).toBeVisible();
      await whenFontsReady(page);
      await whenPicturesShown(page);
      await untilAtRest(page);
      const full = await page.screenshot({ path: `${SHOTS}/early-welcome-${language}-full.png` });
      expect(await isSameScreenshot(page, full, early)).toBe(true);
    });
  });
}
