import { expect, test, type Page, type Response } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { serveDetailWith } from './pageWatch';
import { openProfileEdit } from './settingsRoad';

// What the account sends beside the valid answers the stand-in holds: values this app has no choice for.
const UNKNOWN_ANSWERS = { fitnessLevel: 7, weightType: 5, heightType: 5, targetWeightType: 5, age: -3 };

/** Changes the goal to building muscle on the profile's edit screen; the service's answer to the save. */
async function editGoalToBuildMuscle(page: Page): Promise<Response> {
  await openProfileEdit(page);
  await page.getByTestId('fitnessInformationSection').getByTestId('infoHeader-edit').click();
  await page.getByTestId('goalsTab-rowBuildMuscle').click();
  const saved = page.waitForResponse((answer) => answer.url().endsWith('/fitness/api/v2/user/onboard'));
  await page.getByTestId('fitnessGoalScreen-save').click();
  return saved;
}

for (const language of ['en', 'ar'] as const) {
  test(`a goal edit is stored when the account's other answers hold values the app does not know (${language})`, async ({
    page,
    request,
  }) => {
    const problems = await serveDetailWith(page, (detail) => ({ ...detail, ...UNKNOWN_ANSWERS }));
    const user = await openJourneyAsOnboardedUser(page, request, { target: 0 }, { language, rtl: language === 'ar' });
    const before = await user.detail();
    const answer = await editGoalToBuildMuscle(page);
    expect(answer.ok()).toBe(true);
    const sent = answer.request().postDataJSON() as Record<string, unknown>;
    expect(sent).toMatchObject({ target: 4 });
    expect(Object.keys(sent).filter((field) => field in UNKNOWN_ANSWERS)).toEqual([]);
    await expect(page.getByTestId('fitnessGoalScreen')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath(`goal-saved-${language}.png`) });
    // The edit is stored, and every other answer stays as the account held it.
    await expect.poll(async () => (await user.detail()).target).toBe(4);
    const { target: _before, bmi: _bmi, ...untouched } = before;
    expect(await user.detail()).toMatchObject(untouched);
    await expect(page.getByTestId('webAlert')).toHaveCount(0);
    expect(problems).toEqual([]);
  });
}

// The personal answers as the profile edit screen lists them, and the gender the account's record
// has no name for (the wheel offers male and female).
const PERSONAL_VALUES = ['gender', 'level', 'age', 'weight', 'initialWeight', 'height'];
const UNKNOWN_GENDER = 7;
const MALE = { en: 'Male', ar: 'ذكر' };

for (const language of ['en', 'ar'] as const) {
  test(`answers the app does not know show as not set, and a gender chosen over one is stored (${language})`, async ({
    page,
    request,
  }) => {
    // The account's own gender, once the user has chosen one here, reads as it is.
    const problems = await serveDetailWith(page, (detail) => ({
      ...detail,
      ...UNKNOWN_ANSWERS,
      ...(detail.gender === 1 ? { gender: UNKNOWN_GENDER } : {}),
    }));
    const user = await openJourneyAsOnboardedUser(page, request, {}, { language, rtl: language === 'ar' });
    const before = await user.detail();
    await openProfileEdit(page);
    const shown = page.getByTestId('personalInformationSection').getByTestId('infoItemValue');
    await expect(shown).toHaveCount(PERSONAL_VALUES.length);
    // Nothing made up: no gender, level or age, and no measure in a unit the app cannot name.
    for (const index of PERSONAL_VALUES.keys()) await expect(shown.nth(index)).toHaveText('');
    await page.screenshot({ path: test.info().outputPath(`unknown-answers-${language}.png`) });

    await page.getByTestId('personalInformationSection').getByTestId('infoHeader-edit').click();
    for (const row of PERSONAL_VALUES)
      await expect(page.getByTestId(`personalInformationRow-${row}`).getByTestId('infoItemValue')).toHaveText('');
    await page.getByTestId('personalInformationRow-gender').click();
    await expect(page.getByTestId('personalInformation-genderSheet-save')).toBeInViewport();
    await expect(page.getByTestId('genderWheel')).toHaveAttribute('aria-valuetext', MALE[language]);
    await page.screenshot({ path: test.info().outputPath(`gender-sheet-${language}.png`) });
    const saved = page.waitForResponse((answer) => answer.url().endsWith('/fitness/api/v2/user/onboard'));
    await page.getByTestId('personalInformation-genderSheet-save').click();
    const answer = await saved;
    expect(answer.ok()).toBe(true);
    const sent = answer.request().postDataJSON() as Record<string, unknown>;
    expect(sent).toMatchObject({ gender: 0 });
    expect(Object.keys(sent).filter((field) => field in UNKNOWN_ANSWERS)).toEqual([]);
    await expect(page.getByTestId('personalInformation-genderSheet')).toHaveCount(0);
    await expect(page.getByTestId('personalInformationRow-gender').getByTestId('infoItemValue')).toHaveText(
      MALE[language],
    );
    // The edit is stored, and every other answer stays as the account held it.
    await expect.poll(async () => (await user.detail()).gender).toBe(0);
    const { gender: _before, bmi: _bmi, ...untouched } = before;
    expect(await user.detail()).toMatchObject(untouched);
    await expect(page.getByTestId('webAlert')).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test(`a goal edit is stored over a gender the app does not know (${language})`, async ({ page, request }) => {
    const problems = await serveDetailWith(page, (detail) => ({ ...detail, gender: UNKNOWN_GENDER }));
    const user = await openJourneyAsOnboardedUser(page, request, { target: 0 }, { language, rtl: language === 'ar' });
    const before = await user.detail();
    const answer = await editGoalToBuildMuscle(page);
    expect(answer.ok()).toBe(true);
    expect(answer.request().postDataJSON()).not.toHaveProperty('gender');
    await expect(page.getByTestId('fitnessGoalScreen')).toHaveCount(0);
    await expect.poll(async () => (await user.detail()).target).toBe(4);
    const { target: _before, bmi: _bmi, ...untouched } = before;
    expect(await user.detail()).toMatchObject({ ...untouched, gender: 1 });
    await expect(page.getByTestId('webAlert')).toHaveCount(0);
    expect(problems).toEqual([]);
  });
}
