import { expect, test, type Page } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { holdRequests } from './pageWatch';
import { turnWheel } from './wheelTurn';

const ROW_HEIGHT = 44;

async function openProfileEdit(page: Page) {
  await page.getByTestId('PROFILE').click();
  await page.getByTestId('profileHeader-settings').click();
  await page.getByText('Edit profile').click();
  await expect(page.getByTestId('profileEditScreen')).toBeVisible();
}

const savedOnboarding = (page: Page) =>
  page.waitForRequest(
    (candidate) => candidate.method() === 'POST' && candidate.url().endsWith('/fitness/api/v2/user/onboard'),
  );

for (const direction of ['ltr', 'rtl'] as const) {
  test(`the goal is changed on its own screen and shown saved (${direction})`, async ({ page, request }) => {
    const user = await openJourneyAsOnboardedUser(page, request, { target: 0 }, { rtl: direction === 'rtl' });
    await openProfileEdit(page);
    await expect(page.getByTestId('fitnessInformation-goal')).toHaveText('Lose weight');
    await page.getByTestId('fitnessInformationSection').getByText('EDIT').click();
    const editor = page.getByTestId('fitnessGoalScreen');
    await expect(editor).toBeVisible();
    await expect(editor.getByText('Fitness goal')).toBeVisible();
    await editor.getByTestId('goalsTab-rowBuildMuscle').click();
    await page.screenshot({ path: test.info().outputPath(`profile-goal-${direction}.png`) });

    const saved = savedOnboarding(page);
    await page.getByTestId('fitnessGoalScreen-save').click();
    expect((await saved).postDataJSON()).toMatchObject({ target: 4, weight: 70, gender: 1 });
    await expect(editor).toHaveCount(0);
    await expect(page.getByTestId('fitnessInformation-goal')).toHaveText('Build muscle');
    expect((await user.detail()).target).toBe(4);
  });
}

test('the age row opens the age wheel, whose choice is saved and shown', async ({ page, request }) => {
  const user = await openJourneyAsOnboardedUser(page, request, { age: 30 });
  await openProfileEdit(page);
  await page.getByTestId('personalInformationSection').getByText('EDIT').click();
  await page.getByTestId('personalInformationRow-age').click();

  const sheet = page.getByTestId('personalInformation-ageSheet');
  await expect(sheet.getByText('Age', { exact: true })).toBeVisible();
  const wheel = page.getByTestId('personalInformation-ageSheet-wheel-scroll');
  // 30 is the eighteenth age from 13.
  await expect.poll(() => wheel.evaluate((node) => node.scrollTop)).toBe(17 * ROW_HEIGHT);
  await turnWheel(wheel, 22 * ROW_HEIGHT);
  await expect(wheel.getByText('35', { exact: true })).toHaveCSS('font-size', '23px');

  const saved = savedOnboarding(page);
  await page.getByTestId('personalInformation-ageSheet-save').click();
  expect((await saved).postDataJSON()).toMatchObject({ age: 35 });
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('personalInformationRow-age').getByTestId('infoItemValue')).toHaveText('35');
  expect((await user.detail()).age).toBe(35);
});

test('the fitness background is changed from the personal screen and a refused save says so', async ({
  page,
  request,
}) => {
  const user = await openJourneyAsOnboardedUser(page, request, { fitnessLevel: 1 });
  await openProfileEdit(page);
  await page.getByTestId('personalInformationSection').getByText('EDIT').click();
  await page.getByTestId('personalInformationRow-level').click();
  const editor = page.getByTestId('fitnessBackgroundScreen');
  await expect(editor.getByText('Fitness background')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('profile-fitness-background.png') });

  await page.route('**/fitness/api/v2/user/onboard', (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ errorCode: 'BROKEN', errorMessage: 'The service is resting.', correlationId: 'c' }),
    }),
  );
  await editor.getByTestId('fitnessBackgroundTab-levels-row3').click();
  await page.getByTestId('fitnessBackgroundScreen-save').click();
  await expect(page.getByText('The service is resting.')).toBeVisible();
  await expect(editor).toHaveCount(0);
  await expect(page.getByTestId('personalInformationRow-level').getByTestId('infoItemValue')).toHaveText('Occasional');
  expect((await user.detail()).fitnessLevel).toBe(1);

  await page.unroute('**/fitness/api/v2/user/onboard');
  await page.getByTestId('personalInformationRow-level').click();
  await page.getByTestId('fitnessBackgroundScreen').getByTestId('fitnessBackgroundTab-levels-row3').click();
  const saved = savedOnboarding(page);
  await page.getByTestId('fitnessBackgroundScreen-save').click();
  expect((await saved).postDataJSON()).toMatchObject({ fitnessLevel: 3 });
  await expect(page.getByTestId('personalInformationRow-level').getByTestId('infoItemValue')).toHaveText('Advanced');
  expect((await user.detail()).fitnessLevel).toBe(3);
});

for (const direction of ['ltr', 'rtl'] as const) {
  test(`the body type, which no control opens, is chosen on its picture cards and saved (${direction})`, async ({
    page,
    request,
  }) => {
    // A body type of the current questionnaire: none of the three cards stands for it.
    const user = await openJourneyAsOnboardedUser(page, request, { bodyType: 4 }, { rtl: direction === 'rtl' });
    await page.goto('/harness/index.html?page=profileEditors');
    await expect(page.getByTestId('profileEditors-bodyType')).toHaveText('body type: 4', { timeout: 15_000 });
    await page.getByTestId('profileEditors-open-bodyType').click();
    const editor = page.getByTestId('bodyTypeScreen');
    await expect(editor.getByText('Body type', { exact: true })).toBeVisible();
    for (const card of ['Ectomorph', 'Mesomorph', 'Endomorph'])
      await expect(page.getByTestId(`bodyTypeTab-card${card}`)).toHaveAttribute('aria-checked', 'false');

    await page.getByTestId('bodyTypeTab-cardMesomorph').click();
    await expect(page.getByTestId('bodyTypeTab-cardMesomorph')).toHaveAttribute('aria-checked', 'true');
    await page.screenshot({ path: test.info().outputPath(`profile-body-type-${direction}.png`) });
    const saved = savedOnboarding(page);
    await page.getByTestId('bodyTypeScreen-save').click();
    expect((await saved).postDataJSON()).toMatchObject({ bodyType: 2 });
    await expect(page.getByTestId('profileEditors-bodyType')).toHaveText('body type: 2');
    expect((await user.detail()).bodyType).toBe(2);
  });
}

test('workout days saved on the plan while a goal edit is slow to arrive stay stored with the goal', async ({
  page,
  request,
}) => {
  const user = await openJourneyAsOnboardedUser(page, request, { daysOfWeek: [1, 3, 5], target: 0 });
  // The goal edit, which re-sends every stored answer, arrives only once the days are saved.
  const arrive = await holdRequests(page, '**/fitness/api/v2/user/onboard');
  await openProfileEdit(page);
  await page.getByTestId('fitnessInformationSection').getByText('EDIT').click();
  const editor = page.getByTestId('fitnessGoalScreen');
  await editor.getByTestId('goalsTab-rowBuildMuscle').click();
  const edit = savedOnboarding(page);
  await page.getByTestId('fitnessGoalScreen-save').click();
  await edit;
  await editor.getByTestId('modalHeaderBackButton').click();
  await expect(editor).toHaveCount(0);
  await page.getByTestId('SorTopBarBackButton').filter({ visible: true }).last().click();
  await expect(page.getByTestId('profileEditScreen')).toHaveCount(0);
  await page.getByTestId('SorTopBarBackButton').filter({ visible: true }).last().click();
  await page.getByTestId('JOURNEY').click();

  await page.getByTestId('journeyHeader-settings').click();
  await page.getByTestId('selectDays-day-0').click();
  await page.getByTestId('selectDays-save').click();
  await expect(page.getByTestId('selectDaysScreen')).toHaveCount(0);
  arrive();

  await expect.poll(async () => (await user.detail()).target).toBe(4);
  await expect.poll(async () => (await user.detail()).daysOfWeek).toEqual([1, 3, 5, 0]);
  // The plan's editor opens on the days the account holds.
  await expect(page.getByTestId('selectDaysScreen')).toHaveCount(0);
  await page.getByTestId('journeyHeader-settings').click();
  await expect(page.getByTestId('selectDays-day-0')).toHaveAttribute('aria-checked', 'true');
});
