/*
 * Cuts presses and drags short in the workout player and checks that nothing fires and that the
 * first exercise stays current. A workout is started through the plan and its countdown run off;
 * from then on page time moves by explicit clock steps, so each gesture is followed by a step
 * before the state is read. The press test compares a button's state before and after, then lifts
 * one press in place to show that such touches do reach the page. The drag tests pull the next
 * page in and take the gesture away from the pager.
 */
import { expect, test, type Page } from '@playwright/test';
import { fingerTouches, pointIn, type TouchPoint } from './fingerTouches';
import { runStartCountdown, startPlanWorkout } from './playerRoad';
import { en } from '../src/texts/en';
import { he } from '../src/texts/he';

// A phone held upright; the browser takes a touch over when a scroll starts or a call comes in.
const VIEWPORT = { width: 360, height: 800 };
test.use({ hasTouch: true, isMobile: true, viewport: VIEWPORT });

const LANGUAGES = [
  { language: 'en', rtl: false, texts: en },
  { language: 'he', rtl: true, texts: he },
] as const;

type Touches = Awaited<ReturnType<typeof fingerTouches>>;

/**
 * Both endings share one call shape; the cancelled one ignores the slide, which is an offset from
 * where the finger went down.
 */
const PRESS_ENDS = [
  { name: 'cancelled', end: (touches: Touches) => touches.cancel() },
  {
    name: 'slid off and lifted',
    end: async (touches: Touches, slide: TouchPoint) => {
      await touches.move(slide.x, slide.y);
      await touches.lift();
    },
  },
];

for (const { language, rtl, texts } of LANGUAGES) {
  test.describe(`the player's presses and drags cut short (${language})`, () => {
    // The forward half mirrors with the reading direction: on a page 360 px wide the press lands
    // at 288 px in English and at 72 px in Hebrew.
    const forwardShare = rtl ? 0.2 : 0.8;
    // Takes a zero-based position and checks it in three places: the list's label, the slot at the
    // left edge and the page number, where position 0 must read "1 / ". The slot's box is read
    // once without retrying, so callers must let the page settle first.
    const expectCurrent = async (page: Page, position: number) => {
      await expect(page.getByTestId(`exerciseListSheet-row-${position}-label`)).toHaveText(
        texts.workoutVideoScreen_text_NOW,
      );
      const slot = (await page.getByTestId(`videoPlayerScreen-slot-${position}`).boundingBox())!;
      expect(Math.round(slot.x)).toBe(0);
      await expect(page.getByTestId(`videoPlayerScreen-pageNumber-${position}`)).toHaveText(
        new RegExp(`^${position + 1} / `),
      );
    };

    // Each button, where a slide takes the finger off it without making a swipe or a sheet drag.
    const BUTTONS = [
      {
        button: 'mute',
        testId: 'videoPlayerScreen-mute',
        slide: { x: 0, y: 90 },
        state: (page: Page) => page.getByTestId('videoPlayerScreen-mute').getAttribute('aria-pressed'),
      },
      {
        button: 'close',
        testId: 'videoPlayerScreen-close',
        slide: { x: 0, y: 90 },
        // The dialog counts as open once its cancel button exists, so this goes from 0 to 1 if the
        // press fires.
        state: (page: Page) => page.getByTestId('cancelWorkoutDialog-cancel').count(),
      },
      {
        button: 'exercise list',
        testId: 'exerciseListSheet-toggle',
        slide: { x: 120, y: 0 },
        state: (page: Page) => page.getByTestId('exerciseListSheet-toggle').getAttribute('aria-expanded'),
      },
      {
        button: "page's forward half",
        testId: 'videoPlayerScreen-page-0',
        slide: { x: 0, y: -150 },
        state: (page: Page) => page.getByTestId('exerciseListSheet-row-0-label').textContent(),
      },
    ];

    test('a press on a button cancelled or slid off fires nothing', async ({ page, request }) => {
      // Four buttons with two endings make eight rounds, on top of starting the workout.
      test.setTimeout(180_000);
      await startPlanWorkout(page, request, { rtl, language, texts });
      await runStartCountdown(page);
      await page.clock.runFor(1_000);
      for (const { button, testId, slide, state } of BUTTONS) {
        for (const { name, end } of PRESS_ENDS) {
          const before = await state(page);
          const share = testId === 'videoPlayerScreen-page-0' ? forwardShare : 0.5;
          const touches = await fingerTouches(page, { onPausedClock: true });
          await touches.down([await pointIn(page.getByTestId(testId), share)]);
          await end(touches, slide);
          await touches.detach();
          // A late reaction needs page time to show itself; reading the state at once would miss
          // one that waits on a timer.
          await page.clock.runFor(1_000);
          expect(await state(page), `${button} ${name}`).toBe(before);
          // The button's own state would not reveal a press that turned the page instead, so the
          // position is checked for each button.
          await expectCurrent(page, 0);
        }
      }
      await page.screenshot({ path: test.info().outputPath(`player-presses-${language}.png`) });

      // The same press lifted in place does fire: the mute button turns the sound off.
      const mute = page.getByTestId('videoPlayerScreen-mute');
      // Only a difference from this value is required, so the test does not depend on whether the
      // workout starts muted.
      const sounding = await mute.getAttribute('aria-pressed');
      const touches = await fingerTouches(page, { onPausedClock: true });
      await touches.down([await pointIn(mute)]);
      await touches.lift();
      await touches.detach();
      await page.clock.runFor(1_000);
      await expect(mute).not.toHaveAttribute('aria-pressed', sounding ?? '');

      // A row of the opened exercise list: the workout stays where it is and the list stays open.
      await page.getByTestId('exerciseListSheet-toggle').click();
      await page.clock.runFor(1_000);
      const toggle = page.getByTestId('exerciseListSheet-toggle');
      await expect(toggle).toHaveAttribute('aria-expanded', 'true');
      for (const { name, end } of PRESS_ENDS) {
        const rowTouches = await fingerTouches(page, { onPausedClock: true });
        await rowTouches.down([await pointIn(page.getByTestId('exerciseListSheet-row-2'))]);
        // A row gets a slide of its own, 100 px up, because the list is open now and the finger
        // starts on the row.
        await end(rowTouches, { x: 0, y: -100 });
        await rowTouches.detach();
        await page.clock.runFor(1_000);
        await expect(toggle, `a row ${name}`).toHaveAttribute('aria-expanded', 'true');
        await expectCurrent(page, 0);
      }
    });

    // The pager loses the drag half-way: to a scroll of a box around it, as the responder system
    // has it, with the finger lifted afterwards, or to the browser's own cancel.
    const DRAG_ENDINGS = [
      {
        ending: 'an outer scroll',
        // The event is dispatched without anything moving. The finger stays down for a second of
        // page time, so the pager has to settle before the lift comes.
        end: async (page: Page, touches: Touches) => {
          await page.getByTestId('videoPlayerScreen').dispatchEvent('scroll');
          await page.clock.runFor(1_000);
          await touches.lift();
        },
      },
      { ending: "the browser's cancel", end: (_page: Page, touches: Touches) => touches.cancel() },
    ];
    for (const { ending, end } of DRAG_ENDINGS) {
      test(`a drag ended by ${ending} settles on one exercise`, async ({ page, request }) => {
        test.setTimeout(180_000);
        await startPlanWorkout(page, request, { rtl, language, texts });
        await runStartCountdown(page);
        await page.clock.runFor(1_000);
        // Towards the next exercise the finger moves to the start edge.
        const forward = rtl ? 1 : -1;
        // The drags cover 108 px and 252 px, one short of half the width and one beyond it. Even
        // the longer one must fall back to the first exercise, since it was interrupted rather
        // than released.
        for (const share of [0.3, 0.7]) {
          const touches = await fingerTouches(page, { onPausedClock: true });
          await touches.down([{ x: VIEWPORT.width / 2, y: VIEWPORT.height * 0.35 }]);
          await touches.move(forward * VIEWPORT.width * share, 0);
          // The next page has come in under the finger.
          const next = (await page.getByTestId('videoPlayerScreen-slot-1').boundingBox())!;
          // The next page's distance from its resting edge is 360 px before the drag, mirrored for
          // right-to-left. After 108 px it should be about 252, under the limit of 310; a drag the
          // pager ignored would fail here.
          expect(Math.round(rtl ? VIEWPORT.width - next.x - next.width : next.x)).toBeLessThan(VIEWPORT.width - 50);
          await end(page, touches);
          await touches.detach();
          await page.clock.runFor(1_000);
          await expectCurrent(page, 0);
        }
        await page.screenshot({ path: test.info().outputPath(`player-drag-ended-${language}.png`) });
      });
    }
  });
}
