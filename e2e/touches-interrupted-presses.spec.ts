/*
 * Presses a day of the strip and a bottom tab, ends the press by a cancel or by sliding off, and
 * checks that neither the selection nor the picture has changed. Each test takes a resting
 * screenshot, makes the broken press, waits, and compares a second screenshot with the first. It
 * then repeats the press with a proper lift, which must select the target, so the earlier silence
 * cannot come from touches that miss.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { fingerTouches, pointIn } from './fingerTouches';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { restingValue } from './restingValue';

// A phone held upright; the browser takes a touch over when a scroll starts or a call comes in.
test.use({ hasTouch: true, isMobile: true, viewport: { width: 360, height: 800 } });

const LANGUAGES = [
  { language: 'en', rtl: false },
  { language: 'he', rtl: true },
] as const;

type Touches = Awaited<ReturnType<typeof fingerTouches>>;

const PRESS_ENDS = [
  { gesture: 'cancelled', end: (touches: Touches) => touches.cancel() },
  {
    gesture: 'slid off and lifted',
    // The finger leaves the target by 120 px upwards before it lifts, so the lift happens
    // somewhere else.
    end: async (touches: Touches) => {
      await touches.move(0, -120);
      await touches.lift();
    },
  },
];

/**
 * The picture is taken of the container around the target, so a highlight left on a neighbour or
 * on the background is caught too.
 */
const TARGETS = [
  { target: 'a day of the strip', testId: 'journeyDay-5', drawn: 'journeyScreen' },
  { target: 'a tab', testId: 'EXPLORE', drawn: 'bottomBarContainer' },
];

/** The element's picture once two shots a moment apart agree: a press's fade has run out. */
const restingShot = (page: Page, element: Locator) =>
  restingValue(
    page,
    () => element.screenshot({ animations: 'allow' }),
    (first, second) => first.equals(second),
  );

for (const { language, rtl } of LANGUAGES) {
  test.describe(`presses the browser takes over or the finger slides off (${language})`, () => {
    for (const { target, testId, drawn } of TARGETS) {
      for (const { gesture, end } of PRESS_ENDS) {
        test(`${target} pressed and ${gesture} fires nothing and is drawn as before`, async ({ page, request }) => {
          await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
          const pressed = page.getByTestId(testId);
          await expect(pressed).toBeVisible();
          const picture = page.getByTestId(drawn);
          // An absent attribute counts as not selected when it is compared later.
          const selected = await pressed.getAttribute('aria-selected');
          const before = await restingShot(page, picture);

          const touches = await fingerTouches(page);
          await touches.down([await pointIn(pressed)]);
          await end(touches);
          await touches.detach();
          // Nothing is expected to happen, so there is no event to wait for; the pause gives a
          // delayed reaction time to appear.
          await page.waitForTimeout(1_000);
          await expect(pressed).toHaveAttribute('aria-selected', selected ?? 'false');
          await expect(page.getByTestId('journeyScreen')).toBeInViewport();
          const after = await restingShot(page, picture);
          // The buffers are compared byte for byte, and a bare true or false would say little, so
          // both pictures are attached when they differ.
          if (!after.equals(before)) {
            await test.info().attach('before', { body: before, contentType: 'image/png' });
            await test.info().attach('after', { body: after, contentType: 'image/png' });
          }
          expect(after.equals(before), 'drawn as before the press').toBe(true);

          // The same press lifted in place is taken.
          const tap = await fingerTouches(page);
          await tap.down([await pointIn(pressed)]);
          await tap.lift();
          await tap.detach();
          await expect(pressed).toHaveAttribute('aria-selected', 'true');
        });
      }
    }
  });
}
