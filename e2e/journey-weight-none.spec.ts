import { expect, test } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { rewriteAnswers } from './pageWatch';

// A user detail with neither a current nor a starting weight opens the weight ruler on its first
// mark; a Save without a turn must store that mark, not a weight nobody was shown.
for (const [direction, language, weightType, firstMark] of [
  ['ltr', 'en', 0, 40],
  ['rtl', 'he', 1, 88],
] as const) {
  test(`the weight sheet of a user with no weight saves the mark it shows (${direction})`, async ({
    page,
    request,
  }) => {
    const user = await openJourneyAsOnboardedUser(
      page,
      request,
      { weightType },
      { rtl: direction === 'rtl', language },
    );
    const undo = await rewriteAnswers<object>(
      page,
      (url) => url.pathname === '/fitness/api/v2/user/detail',
      (real) => ({ ...real, weight: null, lastWeight: null }),
    );
    await page.reload();
    await expect(page.getByTestId('planWorkoutCard')).toBeVisible();
    await page.getByTestId('planWeightInfoCard').click();
    await expect(page.getByTestId('rulerSelectedValue')).toHaveText(String(firstMark));
    await undo();

    const saved = page.waitForResponse((answer) => answer.url().endsWith('/fitness/api/v1/user/weight'));
    await page.getByTestId('weightModal-save').click();
    expect((await saved).request().postDataJSON()).toEqual({ weight: firstMark });
    await expect(page.getByTestId('rulerTape')).toHaveCount(0);
    expect((await user.detail()).lastWeight).toBe(firstMark);
  });
}
