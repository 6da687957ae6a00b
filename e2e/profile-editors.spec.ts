import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { openJourneyAsOnboardedUser, type JourneyRoadOptions } from './journeyUser';
import { boxOf, expectApart } from './layoutGeometry';
import { holdRequests } from './pageWatch';
import { turnRuler } from './ruler';
import { turnWheel } from './wheelTurn';
import { openProfileEdit } from './settingsRoad';

const ROW_HEIGHT = 44;

const savedOnboarding = (page: Page) =>
  page.waitForRequest(
    (candidate) => candidate.method() === 'POST' && candidate.url().endsWith('/fitness/api/v2/user/onboard'),
  );

/** Opens the profile's age sheet for a user of `age` and waits for its wheel to rest on it. */
async function openAgeSheet(page: Page, request: APIRequestContext, age: number, options?: JourneyRoadOptions) {
  const user = await openJourneyAsOnboardedUser(page, request, { age }, options);
  await openProfileEdit(page);
  await page.getByTestId('personalInformationSection').getByTestId('infoHeader-edit').click();
  await page.getByTestId('personalInformationRow-age').click();
  const wheel = page.getByTestId('personalInformation-ageSheet-wheel');
  const scroll = page.getByTestId('personalInformation-ageSheet-wheel-scroll');
  // The wheel's ages start at 13.
  await expect.poll(() => scroll.evaluate((node) => node.scrollTop)).toBe((age - 13) * ROW_HEIGHT);
  return { user, wheel, scroll };
}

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
    await expect.poll(async () => (await user.detail()).target).toBe(4);
  });
}

test('the age row opens the age wheel, whose choice is saved and shown', async ({ page, request }) => {
  const { user, scroll } = await openAgeSheet(page, request, 30);
  const sheet = page.getByTestId('personalInformation-ageSheet');
  await expect(sheet.getByText('Age', { exact: true })).toBeVisible();
  await turnWheel(scroll, 22 * ROW_HEIGHT);
  await expect(scroll.getByText('35', { exact: true })).toHaveCSS('font-size', '23px');

  const saved = savedOnboarding(page);
  await page.getByTestId('personalInformation-ageSheet-save').click();
  expect((await saved).postDataJSON()).toMatchObject({ age: 35 });
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('personalInformationRow-age').getByTestId('infoItemValue')).toHaveText('35');
  await expect.poll(async () => (await user.detail()).age).toBe(35);
});

// The sheet hands each chosen age back to the wheel while the wheel's own turn is still running;
// a jump there made the browser overshoot, and now and then one key press moved the age by two.
test('each arrow key press turns the age wheel one row, and Save stores the age shown', async ({ page, request }) => {
  const { user, wheel, scroll } = await openAgeSheet(page, request, 30);
  await wheel.focus();
  for (const age of [31, 32, 33, 34]) {
    await page.keyboard.press('ArrowDown');
    await expect(wheel).toHaveAttribute('aria-valuetext', String(age));
    await expect.poll(() => scroll.evaluate((node) => node.scrollTop)).toBe((age - 13) * ROW_HEIGHT);
  }
  // Once the turns have come to rest, the wheel still reads the age of the last press.
  await page.waitForTimeout(300);
  await expect(wheel).toHaveAttribute('aria-valuetext', '34');

  const saved = savedOnboarding(page);
  await page.getByTestId('personalInformation-ageSheet-save').click();
  expect((await saved).postDataJSON()).toMatchObject({ age: 34 });
  await expect.poll(async () => (await user.detail()).age).toBe(34);
});

// Presses that come faster than the sheet hands each age back: a late hand-back of an earlier age
// must not turn the wheel back to it, or the presses after it count from there.
test('arrow key presses in quick succession each turn the age wheel one row', async ({ page, request }) => {
  const { user, wheel, scroll } = await openAgeSheet(page, request, 30);
  await wheel.focus();
  for (let press = 0; press < 10; press += 1) await page.keyboard.press('ArrowDown');
  await expect(wheel).toHaveAttribute('aria-valuetext', '40');
  await expect.poll(() => scroll.evaluate((node) => node.scrollTop)).toBe(27 * ROW_HEIGHT);

  const saved = savedOnboarding(page);
  await page.getByTestId('personalInformation-ageSheet-save').click();
  expect((await saved).postDataJSON()).toMatchObject({ age: 40 });
  await expect.poll(async () => (await user.detail()).age).toBe(40);
});

// The gender wheel has two rows, so quick presses go back and forth, each redirecting the smooth
// scroll of the one before: the browser now and then dropped the last one a few pixels on, and the
// wheel stayed between rows.
for (const { language, rtl, female } of [
  { language: 'en', rtl: false, female: 'Female' },
  { language: 'ar', rtl: true, female: 'أنثى' },
]) {
  test(`arrow key presses in quick succession each turn the gender wheel one row (${language})`, async ({
    page,
    request,
  }) => {
    const user = await openJourneyAsOnboardedUser(page, request, { gender: 0 }, { rtl, language });
    await openProfileEdit(page);
    await page.getByTestId('personalInformationSection').getByTestId('infoHeader-edit').click();
    await page.getByTestId('personalInformationRow-gender').click();
    const wheel = page.getByTestId('genderWheel');
    const scroll = page.getByTestId('genderWheel-scroll');
    await expect.poll(() => scroll.evaluate((node) => node.scrollTop)).toBe(0);
    await wheel.focus();
    // Thirteen presses, down and up in turn, end one row down: on Female.
    for (let press = 0; press < 13; press += 1) await page.keyboard.press(press % 2 === 0 ? 'ArrowDown' : 'ArrowUp');
    await expect(wheel).toHaveAttribute('aria-valuetext', female);
    await expect.poll(() => scroll.evaluate((node) => node.scrollTop)).toBe(ROW_HEIGHT);
    await page.waitForTimeout(300);
    await expect(wheel).toHaveAttribute('aria-valuetext', female);

    const saved = savedOnboarding(page);
    await page.getByTestId('personalInformation-genderSheet-save').click();
    expect((await saved).postDataJSON()).toMatchObject({ gender: 1 });
    await expect(page.getByTestId('personalInformation-genderSheet')).toHaveCount(0);
    await expect.poll(async () => (await user.detail()).gender).toBe(1);
  });
}

// Home and End carry the age wheel over dozens of rows: the browser's smooth scroll then runs
// longer than a short turn, and the wheel must show all of it, not jump to its end part way.
for (const { language, rtl, key, age } of [
  { language: 'en', rtl: false, key: 'End', age: 80 },
  { language: 'ar', rtl: true, key: 'Home', age: 13 },
] as const) {
  test(`${key} turns the age wheel all the way to ${age} smoothly, and Save stores it (${language})`, async ({
    page,
    request,
  }) => {
    const { user, wheel, scroll } = await openAgeSheet(page, request, 50, { rtl, language });
    const start = (50 - 13) * ROW_HEIGHT;
    const end = (age - 13) * ROW_HEIGHT;
    await wheel.focus();
    // Each offset the wheel passes, with the time since the key went down.
    await scroll.evaluate((node) => {
      const seen: [number, number][] = [];
      let pressedAt = 0;
      document.addEventListener('keydown', () => (pressedAt = performance.now()), { capture: true, once: true });
      node.addEventListener('scroll', () => seen.push([performance.now() - pressedAt, node.scrollTop]));
      (window as unknown as { seenOffsets: typeof seen }).seenOffsets = seen;
    });
    await page.keyboard.press(key);
    await expect(wheel).toHaveAttribute('aria-valuenow', String(age - 13));
    await expect.poll(() => scroll.evaluate((node) => node.scrollTop)).toBe(end);
    const seen = await page.evaluate(() => (window as unknown as { seenOffsets: [number, number][] }).seenOffsets);
    const between = (offset: number) => offset > Math.min(start, end) + 1 && offset < Math.max(start, end) - 1;
    expect(seen.filter(([at, offset]) => at > 450 && between(offset)).length).toBeGreaterThan(0);
    await page.waitForTimeout(300);
    expect(await scroll.evaluate((node) => node.scrollTop)).toBe(end);
    await expect(wheel).toHaveAttribute('aria-valuenow', String(age - 13));

    const saved = savedOnboarding(page);
    await page.getByTestId('personalInformation-ageSheet-save').click();
    expect((await saved).postDataJSON()).toMatchObject({ age });
    await expect.poll(async () => (await user.detail()).age).toBe(age);
  });
}

// An account can hold an age the wheel does not offer: the wheel opens on the nearest age it has,
// and Save without a turn stores that age, the one the user saw.
for (const { language, rtl, stored, shown } of [
  { language: 'en', rtl: false, stored: 90, shown: 80 },
  { language: 'ar', rtl: true, stored: 9, shown: 13 },
]) {
  test(`a stored age of ${stored} opens the age wheel on ${shown}, which Save stores (${language})`, async ({
    page,
    request,
  }) => {
    const user = await openJourneyAsOnboardedUser(page, request, { age: stored }, { rtl, language });
    await openProfileEdit(page);
    await page.getByTestId('personalInformationSection').getByTestId('infoHeader-edit').click();
    const row = page.getByTestId('personalInformationRow-age').getByTestId('infoItemValue');
    await expect(row).toHaveText(String(stored));
    await row.click();

    const wheel = page.getByTestId('personalInformation-ageSheet-wheel-scroll');
    await expect.poll(() => wheel.evaluate((node) => node.scrollTop)).toBe((shown - 13) * ROW_HEIGHT);
    await expect(page.getByTestId('personalInformation-ageSheet-wheel')).toHaveAttribute(
      'aria-valuenow',
      String(shown - 13),
    );
    await expect(page.getByTestId('personalInformation-ageSheet-save')).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: test.info().outputPath(`age-off-wheel-${language}.png`) });

    const saved = savedOnboarding(page);
    await page.getByTestId('personalInformation-ageSheet-save').click();
    expect((await saved).postDataJSON()).toMatchObject({ age: shown });
    await expect(page.getByTestId('personalInformation-ageSheet')).toHaveCount(0);
    await expect(row).toHaveText(String(shown));
    await expect.poll(async () => (await user.detail()).age).toBe(shown);
  });
}

// The questionnaire's weight wheels reach 200.9 kg and 440.9 lb, past the rulers' last marks: such
// a weight opens its ruler on the last mark, not the first, and a Save without a turn keeps it.
for (const { language, rtl, answers, shownMark, stored } of [
  {
    language: 'en',
    rtl: false,
    answers: { weight: 200.5 },
    shownMark: '200',
    stored: 200.5,
  },
  {
    language: 'he',
    rtl: true,
    answers: { weightType: 1, heightType: 1, weight: 440.5, targetWeight: 143, height: 507 },
    shownMark: '440',
    stored: 440.5,
  },
]) {
  test(`a weight of ${stored} opens its ruler on the last mark and an untouched Save keeps it (${language})`, async ({
    page,
    request,
  }) => {
    const user = await openJourneyAsOnboardedUser(page, request, answers, { rtl, language });
    await openProfileEdit(page);
    await page.getByTestId('personalInformationSection').getByTestId('infoHeader-edit').click();
    await page.getByTestId('personalInformationRow-initialWeight').click();
    const sheet = page.getByTestId('personalInformation-initialWeightSheet');
    await expect(sheet.getByTestId('rulerSelectedValue')).toHaveText(shownMark);
    await expect(page.getByTestId('personalInformation-initialWeightSheet-save')).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: test.info().outputPath(`ruler-past-end-${language}.png`) });

    const saved = savedOnboarding(page);
    await page.getByTestId('personalInformation-initialWeightSheet-save').click();
    expect((await saved).postDataJSON()).toMatchObject({ weight: stored });
    await expect(sheet).toHaveCount(0);
    await expect.poll(async () => (await user.detail()).weight).toBe(stored);
  });
}

// An account that holds no height: the height sheet shows its first mark, and Save stores that mark.
for (const { unit, units, shownMark, stored, row } of [
  { unit: 'metric', units: { weightType: 0, heightType: 0 }, shownMark: '120', stored: 120, row: '120 cm' },
  {
    unit: 'imperial',
    units: { weightType: 1, heightType: 1, weight: 154, targetWeight: 143 },
    shownMark: `4'0"`,
    stored: 400,
    row: '4.0 ft',
  },
]) {
  test(`with no height stored, Save on the untouched height sheet stores the mark it shows (${unit})`, async ({
    page,
    request,
  }) => {
    const user = await openJourneyAsOnboardedUser(page, request, { ...units, height: null });
    await openProfileEdit(page);
    await page.getByTestId('personalInformationSection').getByText('EDIT').click();
    await page.getByTestId('personalInformationRow-height').click();
    const sheet = page.getByTestId('personalInformation-heightSheet');
    await expect(sheet.getByTestId('rulerSelectedValue')).toHaveText(shownMark);

    const saved = savedOnboarding(page);
    await page.getByTestId('personalInformation-heightSheet-save').click();
    expect((await saved).postDataJSON()).toMatchObject({ height: stored });
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('personalInformationRow-height').getByTestId('infoItemValue')).toHaveText(row);
    await expect.poll(async () => (await user.detail()).height).toBe(stored);
  });
}

// The arrow keys scroll the ruler the user clicked: each press moves it some marks, and Save stores
// the weight it then shows.
for (const rtl of [false, true]) {
  test(`the arrow keys turn the weight ruler, and Save stores the weight shown (${rtl ? 'ar' : 'en'})`, async ({
    page,
    request,
  }) => {
    const user = await openJourneyAsOnboardedUser(page, request, { weight: 70 }, rtl ? { rtl, language: 'ar' } : {});
    await openProfileEdit(page);
    await page.getByTestId('personalInformationSection').getByTestId('infoHeader-edit').click();
    await page.getByTestId('personalInformationRow-initialWeight').click();
    const sheet = page.getByTestId('personalInformation-initialWeightSheet');
    const tape = sheet.getByTestId('rulerTape');
    await turnRuler(page, tape, 0);
    const box = (await tape.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height - 10);
    const shown = sheet.getByTestId('rulerSelectedValue');
    for (const key of ['ArrowLeft', 'ArrowLeft', 'ArrowLeft', 'ArrowRight']) {
      const before = await shown.innerText();
      await page.keyboard.press(key);
      await expect(shown).not.toHaveText(before);
      // At rest before the next press.
      const offset = () => tape.evaluate((node) => node.scrollLeft);
      await expect
        .poll(async () => {
          const first = await offset();
          await page.waitForTimeout(250);
          return first === (await offset());
        })
        .toBe(true);
    }
    const weight = Number(westernDigits(await shown.innerText()));
    expect(weight).not.toBe(70);

    const saved = savedOnboarding(page);
    await page.getByTestId('personalInformation-initialWeightSheet-save').click();
    expect((await saved).postDataJSON()).toMatchObject({ weight });
    await expect(sheet).toHaveCount(0);
    await expect.poll(async () => (await user.detail()).weight).toBe(weight);
  });
}

// A refused weight save is told by a toast on the personal screen, which is no dialog: the back key
// with the toast on screen goes back a screen, as it does without one.
for (const { language, rtl } of [
  { language: 'en', rtl: false },
  { language: 'ar', rtl: true },
] as const) {
  test(`with a refused initial weight save's toast on screen, Escape goes back from the personal screen (${language})`, async ({
    page,
    request,
  }) => {
    const user = await openJourneyAsOnboardedUser(page, request, { weight: 70 }, { rtl, language });
    await openProfileEdit(page);
    await page.getByTestId('personalInformationSection').getByTestId('infoHeader-edit').click();
    await page.route('**/fitness/api/v2/user/onboard', (route) =>
      route.fulfill({
        status: 400,
        contentType: 'application/json',
        body: JSON.stringify({ errorCode: 'BROKEN', errorMessage: 'The service is resting.', correlationId: 'c' }),
      }),
    );
    await page.getByTestId('personalInformationRow-initialWeight').click();
    await page.getByTestId('personalInformation-initialWeightSheet-save').click();
    const toast = page.getByTestId('toasterTextComponent');
    await expect(toast).toHaveText('The service is resting.');
    await expect(page.getByTestId('personalInformation-initialWeightSheet')).toHaveCount(0);

    await page.keyboard.press('Escape');
    await expect(page.getByTestId('personalInformationScreen')).toHaveCount(0);
    await expect(page.getByTestId('profileEditScreen')).toBeVisible();
    await expect(toast).toBeVisible();
    expect((await user.detail()).weight).toBe(70);
  });
}

// The ruler is a slider a keyboard reaches with Tab: each arrow moves one mark, a page key one long
// tick, and left and right follow the tape as drawn. What it reads aloud follows it, and Save
// stores the weight reached by the keys alone.
for (const { language, rtl, name, unit } of [
  { language: 'en', rtl: false, name: 'Initial weight', unit: 'kg' },
  { language: 'ar', rtl: true, name: 'الوزن الأولي', unit: 'كجم' },
  { language: 'he', rtl: true, name: 'משקל התחלתי', unit: 'ק"ג' },
]) {
  test(`the weight ruler is reached by Tab and set by its keys alone (${language})`, async ({ page, request }) => {
    const user = await openJourneyAsOnboardedUser(page, request, { weight: 70 }, { rtl, language });
    const { sheet, shown } = await openInitialWeightRuler(page);
    await expect(shown).toBeVisible();
    const ruler = sheet.getByRole('slider');
    for (let presses = 0; presses < 20 && !(await ruler.evaluate((node) => node === document.activeElement)); presses++)
      await page.keyboard.press('Tab');
    await expect(ruler).toBeFocused();
    await expect(ruler).toHaveAccessibleName(name);
    const valueText = async () => westernDigits((await ruler.getAttribute('aria-valuetext')) ?? '');
    expect(await valueText()).toBe(`70 ${unit}`);

    const [towardsEnd, towardsStart] = rtl ? ['ArrowLeft', 'ArrowRight'] : ['ArrowRight', 'ArrowLeft'];
    for (const key of [towardsEnd, towardsEnd, 'PageUp', towardsStart]) await page.keyboard.press(key);
    await expect.poll(async () => westernDigits(await shown.innerText())).toBe('71.1');
    expect(await valueText()).toBe(`71.1 ${unit}`);
    await page.screenshot({ path: test.info().outputPath(`ruler-keys-${language}.png`) });

    const saved = savedOnboarding(page);
    await page.getByTestId('personalInformation-initialWeightSheet-save').click();
    expect((await saved).postDataJSON()).toMatchObject({ weight: 71.1 });
    await expect(sheet).toHaveCount(0);
    await expect.poll(async () => (await user.detail()).weight).toBe(71.1);
  });
}

// A sheet opened from the keyboard takes the focus to its picker, keeps Tab among its own controls
// and gives the focus back to the row that opened it, after Save as after Escape.
for (const { language, rtl } of [
  { language: 'en', rtl: false },
  { language: 'he', rtl: true },
]) {
  test(`a picker sheet holds the keyboard focus while open and gives it back (${language})`, async ({
    page,
    request,
  }) => {
    const user = await openJourneyAsOnboardedUser(page, request, { age: 30, height: 170 }, { rtl, language });
    await openProfileEdit(page);
    await page.getByTestId('personalInformationSection').getByTestId('infoHeader-edit').click();
    const ageRow = page.getByTestId('personalInformationRow-age');
    await ageRow.focus();
    await page.keyboard.press('Enter');
    const wheel = page.getByTestId('personalInformation-ageSheet-wheel');
    const save = page.getByTestId('personalInformation-ageSheet-save');
    await expect(wheel).toBeFocused();
    await expect(wheel).toHaveAttribute('aria-valuetext', '30');
    await page.keyboard.press('Tab');
    await expect(save).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(wheel).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(save).toBeFocused();
    await page.screenshot({ path: test.info().outputPath(`age-sheet-focus-${language}.png`) });

    const saved = savedOnboarding(page);
    await page.keyboard.press('Enter');
    expect((await saved).postDataJSON()).toMatchObject({ age: 30 });
    await expect(page.getByTestId('personalInformation-ageSheet')).toHaveCount(0);
    await expect(ageRow).toBeFocused();
    await expect.poll(async () => (await user.detail()).age).toBe(30);

    // Escape closes the height sheet unsaved: the focus is back on its row, the height as stored.
    const heightRow = page.getByTestId('personalInformationRow-height');
    await heightRow.focus();
    await page.keyboard.press('Enter');
    const ruler = page.getByTestId('personalInformation-heightSheet').getByRole('slider');
    await expect(ruler).toBeFocused();
    await page.keyboard.press(rtl ? 'ArrowLeft' : 'ArrowRight');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('personalInformation-heightSheet')).toHaveCount(0);
    await expect(heightRow).toBeFocused();
    expect((await user.detail()).height).toBe(170);
  });
}

/** The personal information's initial weight sheet, from the main tabs: the sheet, its tape and the value shown. */
async function openInitialWeightRuler(page: Page) {
  await openProfileEdit(page);
  await page.getByTestId('personalInformationSection').getByTestId('infoHeader-edit').click();
  await page.getByTestId('personalInformationRow-initialWeight').click();
  const sheet = page.getByTestId('personalInformation-initialWeightSheet');
  return { sheet, tape: sheet.getByTestId('rulerTape'), shown: sheet.getByTestId('rulerSelectedValue') };
}

// A plain mouse wheel turns only up and down: over a ruler it turns the tape, down towards the
// larger values at the tape's end, in both reading directions; Save stores the value it shows.
for (const { language, rtl } of [
  { language: 'en', rtl: false },
  { language: 'ar', rtl: true },
]) {
  test(`a mouse wheel turned down moves the weight ruler to larger weights, which Save stores (${language})`, async ({
    page,
    request,
  }) => {
    const user = await openJourneyAsOnboardedUser(page, request, { weight: 70 }, { rtl, language });
    const { sheet, tape, shown } = await openInitialWeightRuler(page);
    await turnRuler(page, tape, 0);
    await expect.poll(async () => westernDigits(await shown.innerText())).toBe('70');

    // Fifteen units of scroll a mark: ten marks down, then four back up.
    await page.mouse.wheel(0, 150);
    await expect.poll(async () => westernDigits(await shown.innerText())).toBe('71');
    await page.mouse.wheel(0, -60);
    await expect.poll(async () => westernDigits(await shown.innerText())).toBe('70.6');

    const saved = savedOnboarding(page);
    await page.getByTestId('personalInformation-initialWeightSheet-save').click();
    expect((await saved).postDataJSON()).toMatchObject({ weight: 70.6 });
    await expect(sheet).toHaveCount(0);
    await expect.poll(async () => (await user.detail()).weight).toBe(70.6);
  });
}

// On a wide window, a touchpad's up-and-down swipe comes as many moves of a few pixels, each
// scrolled on its own: together they turn the tape by whole marks. A pinch (the wheel with Ctrl)
// zooms and leaves the value alone.
test.describe('on a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });
  for (const { language, rtl } of [
    { language: 'en', rtl: false },
    { language: 'he', rtl: true },
  ]) {
    test(`a touchpad swipe turns the weight ruler by whole marks and a pinch leaves it (${language})`, async ({
      page,
      request,
    }) => {
      const user = await openJourneyAsOnboardedUser(page, request, { weight: 70 }, { rtl, language });
      const { tape, shown } = await openInitialWeightRuler(page);
      await turnRuler(page, tape, 0);
      // 70 kg is the 300th mark from 40.
      await expect.poll(() => shown.innerText()).toBe('70');
      const mark = (await tape.evaluate((node) => Math.abs(node.scrollLeft))) / 300;

      // Some 3.3 marks in moves of a sixth of a mark, as fast as a touchpad sends them.
      for (let move = 0; move < 20; move += 1) {
        await page.mouse.wheel(0, (3.3 * mark) / 20);
        await page.waitForTimeout(16);
      }
      await expect.poll(() => shown.innerText()).toBe('70.3');
      await expect.poll(() => tape.evaluate((node) => Math.abs(node.scrollLeft))).toBeCloseTo(303 * mark, 0);

      await page.keyboard.down('Control');
      await page.mouse.wheel(0, 100);
      await page.keyboard.up('Control');
      await page.waitForTimeout(400);
      await expect(shown).toHaveText('70.3');
      await page.screenshot({ path: test.info().outputPath(`ruler-touchpad-${language}.png`) });

      const saved = savedOnboarding(page);
      await page.getByTestId('personalInformation-initialWeightSheet-save').click();
      expect((await saved).postDataJSON()).toMatchObject({ weight: 70.3 });
      await expect.poll(async () => (await user.detail()).weight).toBe(70.3);
    });
  }
});

// 5 ft 7 in reads 5'7" in every language: the feet first, at the left, as the ruler's marks are written.
for (const { language, feet, inches } of [
  { language: 'en', feet: '5', inches: '7' },
  { language: 'ar', feet: '\u0665', inches: '\u0667' },
  { language: 'he', feet: '5', inches: '7' },
]) {
  test(`the height ruler shows 5 ft 7 in with the feet first (${language})`, async ({ page, request }) => {
    const rtl = language !== 'en';
    await openJourneyAsOnboardedUser(
      page,
      request,
      { weightType: 1, heightType: 1, weight: 154, targetWeight: 143, height: 507 },
      { rtl, language },
    );
    await openProfileEdit(page);
    await page.getByTestId('personalInformationSection').getByTestId('infoHeader-edit').click();
    await page.getByTestId('personalInformationRow-height').click();
    const shown = page.getByTestId('personalInformation-heightSheet').getByTestId('rulerSelectedValue');
    await expect(shown).toHaveText(`${feet}'${inches}"`);
    // Where each character is drawn, from the start of the line to its end, as the eye meets them.
    const drawnLeftToRight = await shown.evaluate((node) => {
      const text = node.firstChild!;
      const range = document.createRange();
      return [...(text.textContent ?? '')]
        .map((character, index) => {
          range.setStart(text, index);
          range.setEnd(text, index + 1);
          return { character, left: range.getBoundingClientRect().left };
        })
        .sort((a, b) => a.left - b.left)
        .map(({ character }) => character)
        .join('');
    });
    expect(drawnLeftToRight).toBe(`${feet}'${inches}"`);
    await page.screenshot({ path: test.info().outputPath(`height-ruler-${language}.png`) });
  });
}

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

  // A refusal: a failure that may pass (a 5xx) is kept and sent again instead.
  await page.route('**/fitness/api/v2/user/onboard', (route) =>
    route.fulfill({
      status: 400,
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

// The user saves one answer on a slow network, puts the editor away while the save is on its way,
// opens it again, changes the answer once more and saves: the editor opens on the answer on its way,
// and the later one is stored last, each save sent once.
const chosenRow = (page: Page, id: string) => page.getByTestId(id).getByRole('button').first();
const wheelAt = (page: Page, id: string) => page.getByTestId(id).evaluate((node) => node.scrollTop);
const leaveSheet = (page: Page) => page.mouse.click(187, 40);
const leaveScreen = (page: Page, screen: string) =>
  page.getByTestId(screen).getByTestId('modalHeaderBackButton').click();

interface AnswerEditor {
  answer: string;
  field: string;
  stored: number;
  onItsWay: number;
  last: number;
  /** Opens the editor from the profile's edit screen, or from the screen it leaves the user on. */
  open(page: Page): Promise<void>;
  onPersonalScreen: boolean;
  choose(page: Page, value: number): Promise<void>;
  expectShows(page: Page, value: number): Promise<void>;
  save(page: Page): Promise<void>;
  leave(page: Page): Promise<void>;
}

const personalRow = (page: Page, row: string) => page.getByTestId(`personalInformationRow-${row}`).click();
// Arabic shows its own digits.
const westernDigits = (text: string) =>
  text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => String(digit.charCodeAt(0) & 0xf));
/** A ruler sheet whose marks are `perMark` of the unit apart. */
const onRuler = (sheet: string, stored: number, perMark: number): Pick<AnswerEditor, 'choose' | 'expectShows'> => {
  let at = stored;
  return {
    choose: async (page, value) => {
      const tape = page.getByTestId(sheet).getByTestId('rulerTape');
      // A mirrored tape grows towards the left.
      const towardsEnd = (await tape.evaluate((node) => getComputedStyle(node).direction)) === 'rtl' ? -1 : 1;
      await turnRuler(page, tape, towardsEnd * Math.round((value - at) / perMark));
      const shown = page.getByTestId(sheet).getByTestId('rulerSelectedValue');
      await expect.poll(async () => westernDigits(await shown.innerText())).toBe(String(value));
      at = value;
    },
    expectShows: async (page, value) => {
      const shown = page.getByTestId(sheet).getByTestId('rulerSelectedValue');
      await expect.poll(async () => westernDigits(await shown.innerText())).toBe(String(value));
      at = value;
    },
  };
};

const ANSWER_EDITORS: AnswerEditor[] = [
  {
    answer: 'goal',
    field: 'target',
    stored: 0,
    onItsWay: 4,
    last: 3,
    open: (page) => page.getByTestId('fitnessInformationSection').getByTestId('infoHeader-edit').click(),
    onPersonalScreen: false,
    choose: (page, value) =>
      page.getByTestId(`goalsTab-row${['LoseWeight', '', '', 'GetFit', 'BuildMuscle'][value]}`).click(),
    expectShows: (page, value) =>
      expect(chosenRow(page, `goalsTab-row${['LoseWeight', '', '', 'GetFit', 'BuildMuscle'][value]}`)).toHaveAttribute(
        'aria-pressed',
        'true',
      ),
    save: (page) => page.getByTestId('fitnessGoalScreen-save').click(),
    leave: (page) => leaveScreen(page, 'fitnessGoalScreen'),
  },
  {
    answer: 'fitness level',
    field: 'fitnessLevel',
    stored: 1,
    onItsWay: 3,
    last: 2,
    open: (page) => personalRow(page, 'level'),
    onPersonalScreen: true,
    choose: (page, value) => page.getByTestId(`fitnessBackgroundTab-levels-row${value}`).click(),
    expectShows: (page, value) =>
      expect(chosenRow(page, `fitnessBackgroundTab-levels-row${value}`)).toHaveAttribute('aria-pressed', 'true'),
    save: (page) => page.getByTestId('fitnessBackgroundScreen-save').click(),
    leave: (page) => leaveScreen(page, 'fitnessBackgroundScreen'),
  },
  {
    answer: 'gender',
    field: 'gender',
    stored: 1,
    onItsWay: 0,
    last: 1,
    open: (page) => personalRow(page, 'gender'),
    onPersonalScreen: true,
    // Male is the wheel's first row, female its second.
    choose: (page, value) => turnWheel(page.getByTestId('genderWheel-scroll'), value * ROW_HEIGHT),
    expectShows: (page, value) => expect.poll(() => wheelAt(page, 'genderWheel-scroll')).toBe(value * ROW_HEIGHT),
    save: (page) => page.getByTestId('personalInformation-genderSheet-save').click(),
    leave: leaveSheet,
  },
  {
    answer: 'age',
    field: 'age',
    stored: 30,
    onItsWay: 35,
    last: 40,
    open: (page) => personalRow(page, 'age'),
    onPersonalScreen: true,
    // The wheel's ages start at 13.
    choose: (page, value) =>
      turnWheel(page.getByTestId('personalInformation-ageSheet-wheel-scroll'), (value - 13) * ROW_HEIGHT),
    expectShows: (page, value) =>
      expect.poll(() => wheelAt(page, 'personalInformation-ageSheet-wheel-scroll')).toBe((value - 13) * ROW_HEIGHT),
    save: (page) => page.getByTestId('personalInformation-ageSheet-save').click(),
    leave: leaveSheet,
  },
  {
    answer: 'height',
    field: 'height',
    stored: 170,
    onItsWay: 189,
    last: 180,
    open: (page) => personalRow(page, 'height'),
    onPersonalScreen: true,
    ...onRuler('personalInformation-heightSheet', 170, 1),
    save: (page) => page.getByTestId('personalInformation-heightSheet-save').click(),
    leave: leaveSheet,
  },
  {
    answer: 'initial weight',
    field: 'weight',
    stored: 80,
    onItsWay: 82,
    last: 78,
    open: (page) => personalRow(page, 'initialWeight'),
    onPersonalScreen: true,
    ...onRuler('personalInformation-initialWeightSheet', 80, 0.1),
    save: (page) => page.getByTestId('personalInformation-initialWeightSheet-save').click(),
    leave: leaveSheet,
  },
];

for (const [index, editor] of ANSWER_EDITORS.entries()) {
  const rtl = index % 2 === 1;
  test(`a ${editor.answer} saved while its save is on its way opens on it and wins (${rtl ? 'ar' : 'en'})`, async ({
    page,
    request,
  }) => {
    const user = await openJourneyAsOnboardedUser(
      page,
      request,
      { [editor.field]: editor.stored },
      rtl ? { rtl, language: 'ar' } : {},
    );
    const sent: unknown[] = [];
    page.on('request', (candidate) => {
      if (candidate.method() === 'POST' && candidate.url().endsWith('/fitness/api/v2/user/onboard'))
        sent.push(candidate.postDataJSON()[editor.field]);
    });
    const firstArrives = await holdRequests(page, '**/fitness/api/v2/user/onboard', { onlyFirst: true });
    await openProfileEdit(page);
    if (editor.onPersonalScreen)
      await page.getByTestId('personalInformationSection').getByTestId('infoHeader-edit').click();
    await editor.open(page);
    await editor.expectShows(page, editor.stored);
    await editor.choose(page, editor.onItsWay);
    await editor.save(page);
    await expect.poll(() => sent.length).toBe(1);
    await editor.leave(page);

    await editor.open(page);
    await editor.expectShows(page, editor.onItsWay);
    await editor.choose(page, editor.last);
    await editor.save(page);
    await firstArrives();

    await expect.poll(async () => (await user.detail())[editor.field]).toBe(editor.last);
    expect(sent).toEqual([editor.onItsWay, editor.last]);
  });
}

/** Each drawn row of a wheel: its box and the box of its text, from the wheel's top. */
function wheelRows(wheel: Locator) {
  return wheel.evaluate((node) => {
    const top = node.getBoundingClientRect().top;
    // The rows are the wheel's pressable entries; the spacers around them take no focus.
    return [...node.querySelectorAll('div[tabindex]')].map((row) => {
      const text = document.createRange();
      text.selectNodeContents(row);
      const [rowBox, textBox] = [row.getBoundingClientRect(), text.getBoundingClientRect()];
      return { rowTop: rowBox.top - top, rowHeight: rowBox.height, textHeight: textBox.height };
    });
  });
}

// A low window scales heights far more than widths: rows must keep the room their text needs, and
// the wheel must stay above Save, in a landscape window as on an upright phone.
for (const viewport of [
  { width: 800, height: 360 },
  { width: 360, height: 800 },
]) {
  for (const { language, rtl } of [
    { language: 'en', rtl: false },
    { language: 'ar', rtl: true },
  ]) {
    for (const sheet of ['age', 'gender'] as const) {
      test(`the ${sheet} wheel keeps its rows apart and clear of Save at ${viewport.width}x${viewport.height} (${language})`, async ({
        page,
        request,
      }) => {
        await page.setViewportSize(viewport);
        await openJourneyAsOnboardedUser(page, request, { age: 30 }, { rtl, language });
        await openProfileEdit(page);
        await page.getByTestId('personalInformationSection').getByTestId('infoHeader-edit').click();
        await page.getByTestId(`personalInformationRow-${sheet}`).click();
        const wheel = page.getByTestId(sheet === 'age' ? 'personalInformation-ageSheet-wheel' : 'genderWheel');
        const save = page.getByTestId(`personalInformation-${sheet}Sheet-save`);
        await expect(save).toBeInViewport({ ratio: 1 });
        await expect(wheel).toBeInViewport({ ratio: 1 });
        await expectApart(wheel, save);
        const scroll = page.getByTestId(`${await wheel.getAttribute('data-testid')}-scroll`);
        await expect.poll(async () => (await wheelRows(scroll)).length).toBeGreaterThanOrEqual(2);
        const rows = await wheelRows(scroll);
        for (const row of rows) {
          // As drawn on an upright phone: a line of text with more than half its height free around it.
          expect(row.rowHeight, 'row pitch').toBeGreaterThanOrEqual(1.5 * row.textHeight);
        }
        const wheelBox = await boxOf(wheel);
        expect(wheelBox.height, 'rows in view').toBeGreaterThanOrEqual(3 * rows[0]!.rowHeight);
        await page.screenshot({ path: test.info().outputPath(`${sheet}-wheel-${viewport.width}-${language}.png`) });
      });
    }
  }
}
