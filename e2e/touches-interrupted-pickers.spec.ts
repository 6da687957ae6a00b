/*
 * Drags number pickers by touch, has the browser cancel the drag part-way, and checks that the
 * picker settles on a whole value and that this same value is what gets sent. The first group
 * walks the onboarding questions in one session, noting each wheel's value until a single POST is
 * compared with the notes. The second opens one profile editor per test and follows its value from
 * the screen to the request to the stored detail. Both drag through cancelledDrag and read a
 * picker only once it is at rest.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { fingerTouches, pointIn } from './fingerTouches';
import { answerUpToHeight, pressNext, questionPage } from './journeyRoad';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { wheelAtRest } from './wheelTurn';
import { rulerOffsetAtRest } from './ruler';
import { openProfileEdit } from './settingsRoad';

// A phone held upright; the browser takes a drag over when a scroll around it starts or a call comes in.
const VIEWPORT = { width: 360, height: 800 };
test.use({ hasTouch: true, isMobile: true, viewport: VIEWPORT, locale: 'en-US' });

const LANGUAGES = [
  { language: 'en', rtl: false },
  { language: 'he', rtl: true },
] as const;

// A ruler's marks are 15 design units apart, scaled to the window's width.
const MARK_WIDTH = (15 * VIEWPORT.width) / 375;

/** A drag from the element's middle by `dx`, `dy`, which the browser takes over before the lift. */
async function cancelledDrag(page: Page, element: Locator, dx: number, dy: number) {
  // The cancel stands where a lift would be, so the page gets no touch end to settle the picker
  // on; it has to do so from the cancel alone.
  const touches = await fingerTouches(page);
  await touches.down([await pointIn(element)]);
  await touches.move(dx, dy);
  await touches.cancel();
  await touches.detach();
}

// Each wheel is dragged well past a row, towards values the next tab accepts.
const QUESTIONNAIRE_WHEELS = [
  { tab: 'HEIGHT', wheel: 'heightWheelPicker-ft', dy: -100, next: 'CURRENT_WEIGHT' },
  { tab: 'CURRENT_WEIGHT', wheel: 'weightWheelPicker-integer', dy: -100, next: 'TARGET_WEIGHT' },
  { tab: 'TARGET_WEIGHT', wheel: 'weightWheelPicker-integer', dy: 100, next: 'AGE' },
  { tab: 'AGE', wheel: 'ageWheelPicker', dy: -100, next: undefined },
] as const;

for (const { language, rtl } of LANGUAGES) {
  test(`each questionnaire wheel dragged and cancelled half-way rests on a row, and the answers sent are those shown (${language})`, async ({
    page,
  }) => {
    test.setTimeout(150_000);
    const posts: Array<Record<string, unknown>> = [];
    // Listening starts before the first navigation and lasts for the whole test, so an answer
    // posted too early lands in the list as well.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/fitness/api/v2/user/onboard'))
        posts.push(request.postDataJSON() as Record<string, unknown>);
    });
    // An init script runs before the page's own scripts, so the language is already stored when
    // the app first reads it.
    await page.addInitScript((tag) => localStorage.setItem('soravent.kv.Language', JSON.stringify({ tag })), language);
    await page.goto('/');
    await page.getByTestId('onboardingHome-male').click();
    await answerUpToHeight(page);

    const shown: Record<string, number> = {};
    // The order is the questionnaire's own. Both weight tabs use the same wheel id, so the wheel
    // is looked up inside its tab's page.
    for (const { tab, wheel: wheelId, dy, next } of QUESTIONNAIRE_WHEELS) {
      const wheel = questionPage(page, tab).getByTestId(wheelId);
      await expect(wheel).toBeVisible();
      const before = await wheelAtRest(page, wheel);
      await cancelledDrag(page, wheel, 0, dy);
      const after = await wheelAtRest(page, wheel);
      // The row drawn and the value told to assistive technology must agree; a wheel stuck between
      // rows could show one and report the other.
      expect(after.drawn, tab).toBe(after.valueText);
      // Without a change of value, a drag that never reached the wheel would pass the check above.
      expect(after.valueText, `${tab} turned`).not.toBe(before.valueText);
      shown[tab] = Number(after.valueText);
      // The wheel dragged here holds only the feet: 5 ft with 7 in on the other wheel is noted as
      // 5 * 100 + 7 = 507.
      if (tab === 'HEIGHT') {
        // Feet and inches go as one number, the feet in the hundreds.
        shown[tab] =
          shown[tab] * 100 +
          Number(await questionPage(page, tab).getByTestId('heightWheelPicker-in').getAttribute('aria-valuetext'));
      }
      if (next) await pressNext(page, next);
    }
    await page.screenshot({ path: test.info().outputPath(`questionnaire-age-${language}-${rtl ? 'rtl' : 'ltr'}.png`) });
    await page.getByTestId('onboarding-next').click();
    // A second POST arriving before this check would make the count 2, and the poll would then
    // fail.
    await expect.poll(() => posts.length).toBe(1);
    expect(posts[0]).toMatchObject({
      height: shown.HEIGHT,
      weight: shown.CURRENT_WEIGHT,
      targetWeight: shown.TARGET_WEIGHT,
      age: shown.AGE,
    });
  });
}

// The profile's editors: a wheel dragged up, a ruler dragged towards the reading start.
const PROFILE_EDITORS = [
  { row: 'age', kind: 'wheel', field: 'age' },
  { row: 'height', kind: 'ruler', field: 'height' },
  { row: 'initialWeight', kind: 'ruler', field: 'weight' },
] as const;

for (const { language, rtl } of LANGUAGES) {
  for (const { row, kind, field } of PROFILE_EDITORS) {
    test(`the profile's ${row} ${kind} dragged and cancelled half-way rests on a mark, and Save stores what it shows (${language})`, async ({
      page,
      request,
    }) => {
      const user = await openJourneyAsOnboardedUser(
        page,
        request,
        { age: 30, weight: 70, height: 170 },
        { rtl, language },
      );
      await openProfileEdit(page);
      await page.getByTestId('personalInformationSection').getByTestId('infoHeader-edit').click();
      await page.getByTestId(`personalInformationRow-${row}`).click();
      const sheet = page.getByTestId(`personalInformation-${row}Sheet`);
      const wheel = page.getByTestId(`personalInformation-${row}Sheet-wheel`);
      const tape = sheet.getByTestId('rulerTape');
      // Gives the settled value as a number for either kind of picker, and fails if the picker has
      // stopped between two values.
      const shownAtRest = async () => {
        if (kind === 'wheel') {
          const { valueText, drawn } = await wheelAtRest(page, wheel);
          expect(drawn).toBe(valueText);
          return Number(valueText);
        }
        // At this width a mark is 15 * 360 / 375 = 14.4 px. An offset of 1441 px gives 100.07
        // marks, which the tolerance below accepts; half a mark off gives .5 and fails.
        const marks = (await rulerOffsetAtRest(page, tape)) / MARK_WIDTH;
        // Scroll offsets are whole pixels; the marks are not.
        expect(Math.abs(marks - Math.round(marks))).toBeLessThan(0.1);
        return Number(await sheet.getByTestId('rulerSelectedValue').textContent());
      };
      const dragged = kind === 'wheel' ? wheel : tape;
      await expect(dragged).toBeVisible();
      const before = await shownAtRest();

      const saved = page.waitForRequest(
        (candidate) => candidate.method() === 'POST' && candidate.url().endsWith('/fitness/api/v2/user/onboard'),
      );
      // A wheel turns vertically and a ruler horizontally. The 80 px are about 5.6 marks, not a
      // whole number, so the ruler has some settling to do. Only a change of value is asked for
      // afterwards, not a direction, which suits both reading directions.
      await cancelledDrag(page, dragged, kind === 'wheel' ? 0 : -80, kind === 'wheel' ? -100 : 0);
      const shown = await shownAtRest();
      expect(shown).not.toBe(before);
      await page.screenshot({ path: test.info().outputPath(`profile-${row}-${language}.png`) });
      await page.getByTestId(`personalInformation-${row}Sheet-save`).click();
      // The row and the field can differ in name: the initialWeight row is sent as weight.
      expect((await saved).postDataJSON()).toMatchObject({ [field]: shown });
      await expect(sheet).toHaveCount(0);
      await expect(page.getByTestId(`personalInformationRow-${row}`).getByTestId('infoItemValue')).toContainText(
        String(shown),
      );
      expect((await user.detail())[field]).toBe(shown);
    });
  }
}
