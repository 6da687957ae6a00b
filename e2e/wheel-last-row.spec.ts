import { expect, test, type Locator, type Page } from '@playwright/test';
import { fingerTouches, pointIn } from './fingerTouches';
import { answerUpToHeight, pressNext, questionPage } from './journeyRoad';
import { wheelAtRest } from './wheelTurn';

// Common Android phones: their scaled wheel rows are a fraction of a pixel tall, while the browser
// keeps scroll offsets on whole pixels, so the last row's offset lies a little past the farthest
// one the wheel can scroll to.
const PHONES = [
  { name: '412 x 915 at 2.625', viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625 },
  { name: '360 x 800 at 3', viewport: { width: 360, height: 800 }, deviceScaleFactor: 3 },
  { name: '360 x 800 at 2.75', viewport: { width: 360, height: 800 }, deviceScaleFactor: 2.75 },
];

const LANGUAGES = ['en', 'ar'] as const;

// The wheels whose last row a fling reaches; each tab's Next takes the value they end on.
const WHEELS = [
  { tab: 'HEIGHT', wheel: 'heightWheelPicker-in', next: 'CURRENT_WEIGHT' },
  { tab: 'CURRENT_WEIGHT', wheel: 'weightWheelPicker-decimal', next: 'TARGET_WEIGHT' },
  { tab: 'TARGET_WEIGHT', wheel: 'weightWheelPicker-decimal', next: 'AGE' },
] as const;

/** A finger drag by `dy`; a quick one flings the wheel on after the lift, a slow one holds still first. */
async function drag(page: Page, element: Locator, dy: number, { fling }: { fling: boolean }) {
  const touches = await fingerTouches(page);
  await touches.down([await pointIn(element)]);
  await touches.move(0, dy);
  if (!fling) await page.waitForTimeout(300);
  await touches.lift();
  await touches.detach();
}

for (const phone of PHONES) {
  test.describe(`on a phone of ${phone.name}`, () => {
    test.use({ viewport: phone.viewport, deviceScaleFactor: phone.deviceScaleFactor, isMobile: true, hasTouch: true });

    for (const language of LANGUAGES) {
      test(`a wheel flung to its last row rests there, turns back and stores it (${language})`, async ({
        page,
        request,
      }) => {
        test.setTimeout(150_000);
        let authorization: string | undefined;
        page.on('request', (candidate) => {
          if (candidate.method() === 'POST' && candidate.url().endsWith('/fitness/api/v2/user/onboard'))
            authorization = candidate.headers()['authorization'];
        });
        await page.addInitScript(
          (tag) => localStorage.setItem('soravent.kv.Language', JSON.stringify({ tag })),
          language,
        );
        await page.goto('/');
        await page.getByTestId('onboardingHome-male').click();
        await answerUpToHeight(page);

        for (const { tab, wheel: wheelId, next } of WHEELS) {
          const wheel = questionPage(page, tab).getByTestId(wheelId);
          await expect(wheel).toBeVisible();
          await drag(page, wheel, -2000, { fling: true });
          const atEnd = await wheelAtRest(page, wheel);
          expect(atEnd.drawn, `${tab} at its last row`).toBe(atEnd.valueText);
          // The wheel still turns: a row and a half back, and flung to the end again.
          await drag(page, wheel, 60, { fling: false });
          const back = await wheelAtRest(page, wheel);
          expect(back.valueText, `${tab} turned back`).not.toBe(atEnd.valueText);
          expect(back.drawn).toBe(back.valueText);
          await drag(page, wheel, -2000, { fling: true });
          expect(await wheelAtRest(page, wheel), `${tab} at its last row again`).toEqual(atEnd);
          await page.screenshot({ path: test.info().outputPath(`${tab}-${language}.png`) });
          await pressNext(page, next);
        }
        await page.getByTestId('onboarding-next').click();
        await expect.poll(() => authorization).toBeDefined();
        const detail = await request.get('/fitness/api/v2/user/detail', { headers: { Authorization: authorization! } });
        const stored = (await detail.json()) as { height: number; weight: number; targetWeight: number };
        // The inches and the tenths are the last digits of the stored numbers.
        expect(stored.height % 100).toBe(11);
        expect(Math.round(stored.weight * 10) % 10).toBe(9);
        expect(Math.round(stored.targetWeight * 10) % 10).toBe(9);
      });
    }
  });
}
