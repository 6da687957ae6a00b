/*
 * Runs one test body over each pairing of screen and language, six tests in all. What differs
 * between screens sits in the table: the text keys, the button's test id and a step that provokes
 * the screen. The body first opens the app as an onboarded user and only then provokes the screen,
 * so that sign-in still has a working network and user lookup.
 */
import { expect, test, type Page } from '@playwright/test';
import { ar } from '../src/texts/ar';
import { he } from '../src/texts/he';
import { checkScreen } from './layoutCheck';
import { boxOf } from './layoutGeometry';
import { openJourneyAsOnboardedUser } from './journeyUser';

// The three screens the shell puts in place of the app, on a small phone in both right-to-left
// languages: whole texts in the language, the button on screen, nothing overlapping.

const LANGUAGES = { ar, he } as const;

/** How each screen is brought up on a signed-in user's plan tab, or at start. */
const SCREENS = [
  {
    id: 'forceUpdateScreen',
    texts: ['forceUpdateScreen_text_NEW_VERSION_AVAILABLE', 'forceUpdateScreen_text_DESCRIPTION'],
    button: 'forceUpdateScreen-button',
    bringUp: async (page: Page) => {
      await page.evaluate(() => {
        (window as unknown as Record<string, unknown>).__soraventRemoteConfig = { forceUpdateVersion: '99.0.0' };
      });
      // The reload discards everything set on the window, so an init script sets the value again
      // before the new page's own scripts run.
      await page.addInitScript(() => {
        (window as unknown as Record<string, unknown>).__soraventRemoteConfig = { forceUpdateVersion: '99.0.0' };
      });
      await page.reload();
    },
  },
  {
    id: 'noInternetScreen',
    texts: ['global_connectionErrorScreen_title_text', 'global_connectionErrorScreen_description_text'],
    button: 'noInternetScreen-button',
    // No reload here: offline, the page itself could not be fetched again.
    bringUp: (page: Page) => page.context().setOffline(true),
  },
  {
    id: 'serverErrorScreen',
    texts: ['global_serverErrorScreen_title_text', 'global_serverErrorScreen_description_text'],
    button: 'serverErrorScreen-retry',
    bringUp: async (page: Page) => {
      // Routed before the reload, so that the lookup made at the new start already fails. The body
      // is HTML, not JSON, so the screen must appear without a readable error record.
      await page.route('**/identity/api/v1/user', (route) =>
        route.fulfill({ status: 503, contentType: 'text/html', body: '<html><body>Service Unavailable</body></html>' }),
      );
      await page.reload();
    },
  },
] as const;

test.use({ viewport: { width: 360, height: 800 } });

for (const [language, texts] of Object.entries(LANGUAGES)) {
  for (const screen of SCREENS) {
    test(`${screen.id} in ${language} at 360x800: whole texts, the button on screen, right to left`, async ({
      page,
      request,
    }, testInfo) => {
      await openJourneyAsOnboardedUser(page, request, {}, { rtl: true, language });
      await screen.bringUp(page);
      const shown = page.getByTestId(screen.id);
      await expect(shown).toBeVisible();
      for (const key of screen.texts) await expect(shown).toContainText(texts[key as keyof typeof texts]!);
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

      // A button at x 40 and 300 wide ends at 340 and passes; at x 80 it would end at 380, past
      // the 360 edge.
      const button = await boxOf(page.getByTestId(screen.button));
      expect(button.x).toBeGreaterThanOrEqual(0);
      expect(button.x + button.width).toBeLessThanOrEqual(360);
      expect(button.y + button.height).toBeLessThanOrEqual(800);
      expect(await checkScreen(page, testInfo, `${screen.id}-${language}`, [])).toEqual([]);
    });
  }
}
