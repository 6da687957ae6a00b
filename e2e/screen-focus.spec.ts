import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';

// A keyboard user's screen changes: a screen opened from the keyboard takes the focus, Tab goes on
// from inside it, never from the page's top or a covered screen, and going back returns the focus
// to the control that opened it.

/** Where the focus is: on the page itself, in a part out of reach, or inside the frame of `testId`. */
const focusIn = (page: Page, frameTestId: string) =>
  page.evaluate((testId) => {
    const active = document.activeElement;
    const frame = document.querySelector(`[data-testid="${testId}"]`);
    return {
      isOnPage: !active || active === document.body,
      isOutOfReach: !!active?.closest('[inert],[aria-hidden="true"]'),
      isInFrame: !!frame && !!active && frame.contains(active),
    };
  }, frameTestId);

/** The next `count` Tab stops, each with its role and the name a reader speaks. */
async function tabStops(page: Page, count: number) {
  const stops: Array<{ testId: string; role: string | null; name: string; isOutOfReach: boolean }> = [];
  for (let press = 0; press < count; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const active = document.activeElement as HTMLElement;
        return {
          testId: active.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
          role: active.getAttribute('role') ?? (active.tagName === 'BUTTON' ? 'button' : null),
          name: (active.getAttribute('aria-label') ?? active.innerText).trim(),
          isOutOfReach: active === document.body || !!active.closest('[inert],[aria-hidden="true"]'),
        };
      }),
    );
  }
  return stops;
}

const seriousFaults = async (page: Page) =>
  (await new AxeBuilder({ page }).analyze()).violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => violation.id);

for (const { language, rtl } of [
  { language: 'en', rtl: false },
  { language: 'ar', rtl: true },
  { language: 'he', rtl: true },
]) {
  test(`a pushed screen and a modal screen take the focus and give it back (${language})`, async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });

    // A modal screen over the tabs: the workout-days picker.
    const daysButton = page.getByTestId('journeyHeader-settings');
    await daysButton.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('selectDaysScreen')).toBeVisible();
    await expect.poll(() => focusIn(page, 'screen-SelectDaysScreen')).toMatchObject({ isInFrame: true });
    for (const stop of await tabStops(page, 3)) {
      expect(stop).toMatchObject({ isOutOfReach: false });
      expect(stop.name).not.toBe('');
    }
    expect(await seriousFaults(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('selectDaysScreen')).toHaveCount(0);
    await expect(daysButton).toBeFocused();

    // A screen pushed over the tabs: the settings, opened from the profile header.
    // A tab change keeps the focus on the tab chosen.
    const profileTab = page.getByTestId('PROFILE');
    await profileTab.focus();
    await page.keyboard.press('Enter');
    const settingsButton = page.getByTestId('profileHeader-settings');
    await expect(settingsButton).toBeVisible();
    // Past the moment a screen that comes to display takes a focus that was lost.
    await page.waitForTimeout(500);
    await expect(profileTab).toBeFocused();
    await settingsButton.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('settingsScreen')).toBeVisible();
    await expect.poll(() => focusIn(page, 'screen-RatedSettingsScreen')).toMatchObject({ isInFrame: true });
    const stops = await tabStops(page, 4);
    for (const stop of stops) expect(stop).toMatchObject({ isOutOfReach: false });
    expect(stops.map((stop) => stop.testId)).not.toContain('profileHeader-settings');
    await expect.poll(() => focusIn(page, 'screen-RatedSettingsScreen')).toMatchObject({ isInFrame: true });
    await page.screenshot({ path: test.info().outputPath(`settings-focus-${language}.png`) });
    expect(await seriousFaults(page)).toEqual([]);

    await page.keyboard.press('Escape');
    await expect(page.getByTestId('settingsScreen')).toHaveCount(0);
    await expect(settingsButton).toBeFocused();
    await expect.poll(() => focusIn(page, 'screen-ProfileScreenV2')).toMatchObject({ isOutOfReach: false });
  });
}
