import { expect, test, type Locator, type Page } from '@playwright/test';
import { fingerTouches, pointIn } from './fingerTouches';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { postsTo } from './playerRoad';
import { restingValue } from './restingValue';
import { rulerOffsetAtRest, turnRuler } from './ruler';

// A phone held upright; the browser takes a gesture over when a scroll starts or a call comes in.
test.use({ hasTouch: true, isMobile: true, viewport: { width: 360, height: 800 } });

const LANGUAGES = [
  { language: 'en', rtl: false },
  { language: 'he', rtl: true },
] as const;

/** Where the element comes to rest. */
const restingTop = (page: Page, element: Locator) =>
  restingValue(page, async () => {
    const box = await element.boundingBox();
    return box ? Math.round(box.y) : undefined;
  });

type Touches = Awaited<ReturnType<typeof fingerTouches>>;

// A drag on the ruler's tape, ended by the browser or held while a second finger taps Save.
const RULER_DRAGS = [
  { ending: 'cancelled half-way', end: (touches: Touches) => touches.cancel() },
  {
    ending: 'held while a second finger taps Save',
    end: async (touches: Touches, save: Locator) => {
      await touches.down([await pointIn(save)]);
      await touches.lift();
      await touches.lift();
    },
  },
];

for (const { language, rtl } of LANGUAGES) {
  test.describe(`touches the browser takes over (${language})`, () => {
    test('a sheet swiped half-way down goes back into place and saves the weight once', async ({ page, request }) => {
      const user = await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
      await page.getByTestId('planWeightInfoCard').click();
      const tape = page.getByTestId('rulerTape');
      const save = page.getByTestId('weightModal-save');
      const openTop = await restingTop(page, save);

      const touches = await fingerTouches(page);
      const tapeTop = (await tape.boundingBox())!.y;
      const finger = { x: 180, y: tapeTop - 60 };
      await touches.down([finger]);
      await touches.move(0, 150);
      await touches.cancel();
      await touches.detach();
      await expect.poll(async () => Math.round((await save.boundingBox())!.y)).toBe(openTop);
      await page.screenshot({ path: test.info().outputPath(`sheet-after-cancel-${language}.png`) });

      // One kilogram up; the tape runs the other way in right-to-left.
      await turnRuler(page, tape, rtl ? -10 : 10);
      await expect(page.getByTestId('rulerSelectedValue')).toHaveText('71');
      await save.click();
      await expect(tape).toHaveCount(0);
      await expect
        .poll(async () => postsTo(request, user.authorization, '/fitness/api/v1/user/weight'))
        .toEqual([{ weight: 71 }]);
      expect((await user.detail()).lastWeight).toBe(71);
    });

    for (const { ending, end } of RULER_DRAGS) {
      test(`the weight ruler dragged and ${ending} rests on a mark, and Save stores the weight shown once`, async ({
        page,
        request,
      }) => {
        const user = await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
        await page.getByTestId('planWeightInfoCard').click();
        const tape = page.getByTestId('rulerTape');
        const save = page.getByTestId('weightModal-save');
        const shown = page.getByTestId('rulerSelectedValue');
        await restingTop(page, save);
        await expect(shown).toHaveText('70');
        // 70 kg is the 300th mark from 40 kg, a tenth of a kilogram apart.
        const markWidth = (await rulerOffsetAtRest(page, tape)) / 300;
        // The browser sends a finger put down during a scroll only as a touch, no pointer or click.
        await save.evaluate((node) => {
          node.dataset.touched = 'no';
          node.addEventListener('touchstart', () => (node.dataset.touched = 'yes'), { passive: true });
        });

        const touches = await fingerTouches(page);
        await touches.down([await pointIn(tape)]);
        await touches.move(-80, 0);
        await end(touches, save);
        await touches.detach();
        const marks = (await rulerOffsetAtRest(page, tape)) / markWidth;
        // Scroll offsets are whole pixels; the marks are not.
        expect(Math.abs(marks - Math.round(marks))).toBeLessThan(0.1);
        const weight = (400 + Math.round(marks)) / 10;
        expect(weight).not.toBe(70);
        await expect(shown).toHaveText(String(weight));
        await page.screenshot({ path: test.info().outputPath(`ruler-${ending.split(' ')[0]}-${language}.png`) });
        await expect(save).toHaveAttribute('data-touched', ending.includes('Save') ? 'yes' : 'no');

        await save.click();
        await expect(tape).toHaveCount(0);
        await expect
          .poll(async () => postsTo(request, user.authorization, '/fitness/api/v1/user/weight'))
          .toEqual([{ weight }]);
        expect((await user.detail()).lastWeight).toBe(weight);
      });
    }
  });
}
