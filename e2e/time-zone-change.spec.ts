import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';

// A traveller's phone changes its time zone while the app stays open: no timer marks the moment and
// the page is never hidden. American Samoa and the Line Islands are 25 hours apart, so their
// calendar days differ at every instant and the change always moves the local day.
const WEST_OF_THE_DATE_LINE = 'Pacific/Pago_Pago';
const EAST_OF_THE_DATE_LINE = 'Pacific/Kiritimati';

async function moveToZone(browser: CDPSession, timezoneId: string) {
  // An override in effect must be lifted before another is set.
  await browser.send('Emulation.setTimezoneOverride', { timezoneId: '' });
  await browser.send('Emulation.setTimezoneOverride', { timezoneId });
}

/** The page's local day, YYYY-MM-DD, and its day of the month. */
const localDay = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    return {
      day: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
      dayOfMonth: now.getDate(),
    };
  });

/** The date texts of the plan days the page asked the stand-in for, in order. */
function plannedDaysAskedFor(page: Page): string[] {
  const dates: string[] = [];
  page.on('request', (candidate) => {
    if (candidate.method() !== 'POST' || !candidate.url().endsWith('/fitness/api/v1/journey/')) return;
    dates.push((candidate.postDataJSON() as { date: string }).date);
  });
  return dates;
}

for (const { language, rtl, viewport } of [
  { language: 'en', rtl: false, viewport: { width: 412, height: 915 } },
  { language: 'ar', rtl: true, viewport: { width: 360, height: 800 } },
]) {
  test.describe(`${language}`, () => {
    test.use({ viewport });

    test(`the plan open across a change of time zone turns to the new local day within a minute (${language})`, async ({
      page,
      request,
    }) => {
      const browser = await page.context().newCDPSession(page);
      await moveToZone(browser, WEST_OF_THE_DATE_LINE);
      const askedFor = plannedDaysAskedFor(page);
      await page.clock.install();
      await openJourneyAsOnboardedUser(page, request, {}, { language, rtl });
      const before = await localDay(page);
      await expect(page.getByTestId('journeyDay-3')).toHaveAttribute(
        'aria-label',
        new RegExp(` ${before.dayOfMonth}$`),
      );

      const askedBefore = askedFor.length;
      await moveToZone(browser, EAST_OF_THE_DATE_LINE);
      const after = await localDay(page);
      expect(after.day).not.toBe(before.day);
      await page.clock.runFor(61_000);
      await page.clock.setSystemTime(Date.now());

      // Today's place on the strip holds the new day, and that day's plan is the one asked for.
      await expect(page.getByTestId('journeyDay-3')).toHaveAttribute('aria-label', new RegExp(` ${after.dayOfMonth}$`));
      await expect
        .poll(() =>
          askedFor.slice(askedBefore).some((date) => date.startsWith(`${after.day}T`) && date.endsWith('+14:00')),
        )
        .toBe(true);
      await expect(page.getByTestId('journeyDay-3')).toHaveAttribute('aria-selected', 'true');
      await browser.detach();
    });
  });
}
