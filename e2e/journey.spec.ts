import { expect, test, type Page } from '@playwright/test';
import { openJourneyAsOnboardedUser, recordJourneyDays } from './journeyUser';

const WEEKDAYS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Today moved by whole days in the page's own clock. */
async function dayInPage(page: Page, offset: number) {
  return page.evaluate((days) => {
    const date = new Date();
    date.setDate(date.getDate() + days);
    return { weekday: date.getDay(), day: date.getDate(), month: date.getMonth(), iso: date.toISOString() };
  }, offset);
}

const localDateOf = (text: string) => text.slice(0, 10);

// Faults on the plan day are global to the stand-in, so these journeys run one after another.
test.describe.configure({ mode: 'serial' });

for (const direction of ['ltr', 'rtl'] as const) {
  test(`the Journey tab shows the week around today and a day tap moves the selection (${direction})`, async ({
    page,
    request,
  }) => {
    const days = recordJourneyDays(page);
    await openJourneyAsOnboardedUser(page, request, {}, { rtl: direction === 'rtl' });
    await expect(page.locator('html')).toHaveAttribute('dir', direction);

    const strip = page.getByTestId('journeyHeader-strip');
    for (let index = 0; index < 7; index++) {
      const date = await dayInPage(page, index - 3);
      const button = strip.getByTestId(`journeyDay-${index}`);
      await expect(button).toHaveText(`${WEEKDAYS[date.weekday]}${date.day}`);
    }
    await expect(page.getByTestId('journeyDay-3')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('journeyDayHeading')).toHaveText('TODAY');
    // The plan starts on the day of the questionnaire: today is its introductory workout.
    await expect(page.getByTestId('planWorkoutCard-title')).toHaveText('First Workout');
    await expect(page.getByTestId('planWeightInfoCard-current')).toHaveText('70.0kg');
    await expect(page.getByTestId('planWeightInfoCard-change')).toHaveText('+0.0 kg');
    expect(days.map(localDateOf)).toContain((await page.evaluate(() => new Date().toLocaleDateString('sv'))));

    // In reading order the day after today stands right of it, or left of it in right to left.
    const todayBox = (await page.getByTestId('journeyDay-3').boundingBox())!;
    const tomorrowBox = (await page.getByTestId('journeyDay-4').boundingBox())!;
    expect(direction === 'rtl' ? tomorrowBox.x < todayBox.x : tomorrowBox.x > todayBox.x).toBe(true);
    await page.screenshot({ path: test.info().outputPath(`journey-today-${direction}.png`) });

    const tomorrow = await dayInPage(page, 1);
    await page.getByTestId('journeyDay-4').click();
    await expect(page.getByTestId('journeyDay-4')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('journeyDay-3')).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByTestId('journeyDayHeading')).toHaveText(`${tomorrow.day} ${MONTHS[tomorrow.month].toUpperCase()}`);
    // The second workout of the plan is numbered: its motivational message shows.
    await expect(page.getByTestId('journeyDayText')).toBeVisible();
    await expect.poll(() => days.map(localDateOf)).toContain(await page.evaluate(() => {
      const date = new Date();
      date.setDate(date.getDate() + 1);
      return date.toLocaleDateString('sv');
    }));
    await page.screenshot({ path: test.info().outputPath(`journey-tomorrow-${direction}.png`) });
  });
}
