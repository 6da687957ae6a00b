/*
 * Drives the Profile tab in a real browser: the weight goal's cards and rulers, the invitation to
 * friends, and the header in both reading directions. Each test makes its own onboarded user with
 * the weights it needs, so the expected figures follow from that call. Whatever the page must meet
 * from the start, such as a replaced browser function, a rewritten answer or a narrow viewport, is
 * set before the user's journey opens. The tests that save a weight check three places in turn:
 * the request sent, the cards shown, and the detail the account then holds.
 */
import { expect, test, type Page } from '@playwright/test';
import { openJourneyAsOnboardedUser, registerAccount } from './journeyUser';
import { boxOf, expectApart, expectInsideSides } from './layoutGeometry';
import { turnRuler } from './ruler';
import { rewriteAnswers } from './pageWatch';
import { contrastOnPlainBackground } from './contrast';
import { untilAtRest } from './screenAtRest';
import { ar } from '../src/texts/ar';
import { he } from '../src/texts/he';

/**
 * Returns only once the screen is visible, so callers can read cards and header straight away. It
 * needs the tab bar on the page, which is why tests that reload wait for the journey screen first.
 */
async function openProfile(page: Page) {
  await page.getByTestId('PROFILE').click();
  // The tab's code loads at its first opening, which takes seconds on a busy machine.
  await expect(page.getByTestId('profileScreen')).toBeVisible({ timeout: 15_000 });
}

/** Turns a bottom sheet's ruler by whole tenths of a unit once it rests. */
const turnSheetRuler = (page: Page, sheet: string, tenths: number) =>
  turnRuler(page, page.getByTestId(sheet).getByTestId('rulerTape'), tenths);

// One test is made per direction, and the direction stands in the title because Playwright refuses
// two tests of the same title in a file.
for (const direction of ['ltr', 'rtl'] as const) {
  test(`the Profile tab shows the signed-in user's goal and opens the settings (${direction})`, async ({
    page,
    request,
  }) => {
    // Only the direction changes, no language is passed, so the same English texts are expected in
    // both runs.
    await openJourneyAsOnboardedUser(page, request, { weight: 80, targetWeight: 70 }, { rtl: direction === 'rtl' });
    await openProfile(page);

    // A silent account is not registered: the banner invites it to sign up and the greeting has no name.
    await expect(page.getByTestId('soraventAccountBanner')).toBeVisible();
    await expect(page.getByTestId('profileGreeting')).toHaveText('Hello!');
    await expect(page.getByTestId('profileName')).toHaveCount(0);
    await expect(page.getByTestId('profilePicture-woman')).toBeVisible();

    await expect(page.getByTestId('_my_progres_title_')).toHaveText('My progress');
    // Playwright trims and collapses whitespace when it compares with a string, so the leading
    // space here does not decide the result.
    await expect(page.getByTestId('_my_progres_value_')).toHaveText(' 0%');
    await expect(page.getByTestId('_target_card_')).toHaveText('70 kg');
    await expect(page.getByTestId('_initial_card_')).toHaveText('80 kg');
    // Nothing has been weighed since onboarding, so current equals initial, 80 kg, and the change
    // is 0.
    await expect(page.getByTestId('_changed_card_')).toHaveText('0 kg');
    await expect(page.getByTestId('_current_card_')).toHaveText('80 kg');
    await expect(page.getByTestId('_set_goal_')).toHaveCount(0);

    // The target card stands at the reading start, the initial card at its end.
    const target = (await page.getByTestId('_target_card_').boundingBox())!;
    const initial = (await page.getByTestId('_initial_card_').boundingBox())!;
    // Box positions count from the left edge of the viewport in both directions, so the comparison
    // has to flip: the reading end is the larger x in left to right and the smaller x in right to
    // left.
    expect(direction === 'rtl' ? initial.x < target.x : initial.x > target.x).toBe(true);
    await page.screenshot({ path: test.info().outputPath(`profile-${direction}.png`) });

    await page.getByTestId('profileHeader-settings').click();
    await expect(page.getByTestId('settingsScreen')).toBeVisible();
  });
}

for (const direction of ['ltr', 'rtl'] as const) {
  test(`the goal's progress bar fills from the start edge (${direction})`, async ({ page, request }) => {
    const user = await openJourneyAsOnboardedUser(
      page,
      request,
      { weight: 80, targetWeight: 70 },
      { rtl: direction === 'rtl' },
    );
    // Half way to the goal: five of the ten kilograms lost.
    const weighed = await request.post('/fitness/api/v1/user/weight', {
      headers: { Authorization: user.authorization },
      data: { weight: 75 },
    });
    expect(weighed.ok()).toBe(true);
    // The weight went to the service directly and not through the page, so the app is loaded
    // afresh before its figures are read.
    await page.reload();
    await expect(page.getByTestId('journeyScreen')).toBeVisible();
    await openProfile(page);
    // (80 - 75) / (80 - 70) = 0.5, hence 50%.
    await expect(page.getByTestId('_my_progres_value_')).toHaveText(' 50%');
    const fill = page.getByTestId('_progress_bar_');
    // The track is the fill's parent element. It is measured once, as the fixed width against
    // which the growing fill is compared.
    const track = await boxOf(fill.locator('..'));
    // The fill runs for three seconds; it is measured once it has reached half the track.
    await expect.poll(async () => Math.round(((await boxOf(fill)).width / track.width) * 100)).toBe(50);
    // The poll keeps only a rounded percentage, so the box is read again for its position. The
    // edge where filling starts must meet the track's edge within one pixel: the right edges in
    // right to left, the left edges otherwise.
    const filled = await boxOf(fill);
    if (direction === 'rtl') expect(Math.abs(filled.x + filled.width - (track.x + track.width))).toBeLessThan(1);
    else expect(Math.abs(filled.x - track.x)).toBeLessThan(1);
    await page.screenshot({ path: test.info().outputPath(`profile-goal-bar-${direction}.png`) });
  });
}

test('the account banner leads to sign-in', async ({ page, request }) => {
  await openJourneyAsOnboardedUser(page, request);
  await openProfile(page);
  await page.getByTestId('soraventAccountBanner').click();
  // Only leaving the profile is checked here. The assertion passes both when the screen is hidden
  // and when it is gone from the page.
  await expect(page.getByTestId('profileScreen')).toBeHidden();
});

test('saving a current weight at the target moves the goal to 100% and congratulates once', async ({
  page,
  request,
}) => {
  // Start and target lie one kilogram apart, so a single save takes the goal from 0% to 100%.
  const user = await openJourneyAsOnboardedUser(page, request, { weight: 70, targetWeight: 69 });
  await openProfile(page);
  await page.getByTestId('_current_card_').click();
  // Ten tenths down is one kilogram: 70 becomes 69, exactly the target.
  await turnSheetRuler(page, '_current_weight_modal_', -10);
  // The wait starts before the click and is awaited after it. Started later, it could miss a
  // request that had already left and would then run into its timeout.
  const saved = page.waitForRequest((candidate) => candidate.url().endsWith('/fitness/api/v1/user/weight'));
  await page.getByTestId('_current_weight_modal_-save').click();
  // The comparison is exact: the body holds the weight and no other field.
  expect((await saved).postDataJSON()).toEqual({ weight: 69 });

  await expect(page.getByTestId('_current_card_')).toHaveText('69 kg');
  // The change is current minus initial, 69 - 70 = -1, so a loss shows a minus sign.
  await expect(page.getByTestId('_changed_card_')).toHaveText('-1 kg');
  await expect(page.getByTestId('_my_progres_value_')).toHaveText(' 100%');
  // This element is absent while the goal is still open, as the first test checks, and appears
  // once the target is reached.
  await expect(page.getByTestId('_set_goal_')).toBeVisible();
  await expect(page.getByTestId('congratsModal-done')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('profile-congrats.png') });
  await page.getByTestId('congratsModal-done').click();
  await expect(page.getByTestId('congratsModal-done')).toHaveCount(0);
  expect((await user.detail()).lastWeight).toBe(69);
});

test('a new target saved from the goal link is stored and shown', async ({ page, request }) => {
  const user = await openJourneyAsOnboardedUser(page, request, { weight: 70, targetWeight: 65 });
  await openProfile(page);
  await page.getByTestId('_target_card_').click();
  // Twenty tenths down is two kilograms: 65 becomes 63.
  await turnSheetRuler(page, '_target_weight_modal_', -20);
  const saved = page.waitForRequest((candidate) => candidate.url().endsWith('/fitness/api/v2/user/onboard'));
  await page.getByTestId('_target_weight_modal_-save').click();
  // A new target travels with other onboarding answers, here weight and gender. The match is
  // partial, so further fields in the body do not fail it.
  expect((await saved).postDataJSON()).toMatchObject({ targetWeight: 63, weight: 70, gender: 1 });
  await expect(page.getByTestId('_target_card_')).toHaveText('63 kg');
  await expect(page.getByTestId('rulerTape')).toHaveCount(0);
  expect((await user.detail()).targetWeight).toBe(63);
});

test('a target turned on the ruler and then dismissed is forgotten: the ruler reopens on the card and Save stores that', async ({
  page,
  request,
}) => {
  const user = await openJourneyAsOnboardedUser(page, request, { weight: 70, targetWeight: 65 });
  await openProfile(page);
  const sheet = page.getByTestId('_target_weight_modal_');
  await page.getByTestId('_target_card_').click();
  await turnSheetRuler(page, '_target_weight_modal_', -20);
  // Proves that the ruler really moved. Without this check, a turn that did nothing would leave 65
  // everywhere and the rest of the test would pass for the wrong reason.
  await expect(sheet.getByTestId('rulerSelectedValue')).toHaveText('63');
  // A tap above the sheet dismisses it without a save.
  await page.mouse.click(187, 40);
  // The sheet must be gone before the card is tapped again, so that the ruler seen next is a newly
  // opened one.
  await expect(sheet.getByTestId('rulerTape')).toHaveCount(0);
  await expect(page.getByTestId('_target_card_')).toHaveText('65 kg');

  await page.getByTestId('_target_card_').click();
  await expect(sheet.getByTestId('rulerSelectedValue')).toHaveText('65');
  const saved = page.waitForRequest((candidate) => candidate.url().endsWith('/fitness/api/v2/user/onboard'));
  await page.getByTestId('_target_weight_modal_-save').click();
  // Save is pressed without turning the ruler, so the body shows which value the reopened sheet
  // holds: the card's 65 and not the dismissed 63.
  expect((await saved).postDataJSON()).toMatchObject({ targetWeight: 65 });
  await expect(page.getByTestId('_target_card_')).toHaveText('65 kg');
  expect((await user.detail()).targetWeight).toBe(65);
});

test('the invitation goes to the share sheet and the modal stays until the user leaves it', async ({
  page,
  request,
}) => {
  // An init script runs before the page's own scripts on every load, so it has to be registered
  // before the journey opens. The app then finds the replaced share function from its start.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    // The list hangs on the window because the test runs in another process and can reach it only
    // by evaluating code in the page.
    (window as unknown as { sharedInvitations: unknown[] }).sharedInvitations = shared;
    // Defining an own property works whether or not the browser has a share function; a plain
    // assignment may not replace the built-in one. The replacement resolves, which the app sees as
    // a completed share.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
  await openJourneyAsOnboardedUser(page, request);
  await openProfile(page);
  await page.getByText('Invite your friends').click();
  const invite = page.getByTestId('inviteFriendsModal-invite');
  await expect(invite).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('profile-invite.png') });
  await invite.click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedInvitations: unknown[] }).sharedInvitations))
    .toEqual([{ title: 'SHARE', text: expect.stringContaining('https://soravent.link/invite/') }]);
  // A successful share does not close the modal; only the user's own choice below does.
  await expect(invite).toBeVisible();
  await page.getByTestId('inviteFriendsModal-alone').click();
  await expect(invite).toHaveCount(0);
});

// The browser's share sheet as each browser answers: missing (the invitation goes to the clipboard,
// which takes it or refuses it), closed by the user, or refusing. Only a copy is told as a success,
// a refused copy as an error, and the modal stays.
const SHARE_ANSWERS = [
  { answer: 'no share sheet', hasShare: false, fails: false, recorded: false, toast: 'copied' },
  {
    answer: 'no share sheet, the clipboard refuses',
    hasShare: false,
    fails: true,
    recorded: false,
    toast: 'notCopied',
  },
  { answer: 'the user closes the sheet', hasShare: true, fails: false, recorded: false, toast: null },
  { answer: 'the sheet refuses', hasShare: true, fails: true, recorded: true, toast: null },
] as const;

// Two languages times four share answers give eight tests. The texts come from the app's own
// tables, so the expected wording follows the translation.
for (const { language, texts } of [
  { language: 'ar', texts: ar },
  { language: 'he', texts: he },
] as const) {
  for (const { answer, hasShare, fails, recorded, toast } of SHARE_ANSWERS) {
    test(`invite friends, ${answer}: no failure told as success, the modal stays (${language}, 360 wide)`, async ({
      page,
      request,
      context,
    }) => {
      // The test reads the clipboard back in one of the cases, and the browser denies that without
      // the permission.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.setViewportSize({ width: 360, height: 800 });
      const problems: string[] = [];
      const consoleErrors: string[] = [];
      page.on('pageerror', (error) => problems.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error') consoleErrors.push(message.text());
      });
      // The function is serialised and run in the browser, where it cannot see the test's
      // variables, so both flags are handed over as an argument.
      await page.addInitScript(
        ({ hasShare, fails }) => {
          // The count sits in an object so that the window and the share function refer to the
          // same one; a bare number would be copied and stay at 0.
          const calls = { count: 0 };
          Object.assign(window, { shareCalls: calls });
          const share = async () => {
            calls.count += 1;
            throw fails
              ? new DOMException('Permission denied', 'NotAllowedError')
              : new DOMException('Share canceled', 'AbortError');
          };
          // The undefined value hides a share function the browser may have, so that calling code
          // finds none to use.
          Object.defineProperty(navigator, 'share', { configurable: true, value: hasShare ? share : undefined });
          // The clipboard is replaced in one case only, no share sheet and a refused copy.
          // Otherwise the real one is used, which lets the copied text be read back below.
          if (!hasShare && fails)
            Object.defineProperty(navigator.clipboard, 'writeText', {
              configurable: true,
              value: async () => {
                throw new DOMException('Write permission denied', 'NotAllowedError');
              },
            });
        },
        { hasShare, fails },
      );
      await openJourneyAsOnboardedUser(page, request, {}, { rtl: true, language });
      await openProfile(page);
      await page.getByText(texts.inviteFriendsButtonComponent_text_INVITE_C).click();
      const invite = page.getByTestId('inviteFriendsModal-invite');
      await expect(invite).toBeVisible();
      // The close button sits at the end edge, the left in these languages.
      const modal = await boxOf(invite);
      const close = await boxOf(page.getByTestId('inviteFriendsModal-close'));
      expect(close.x + close.width / 2).toBeLessThan(modal.x + modal.width / 2);
      await untilAtRest(page);
      await page.screenshot({ path: test.info().outputPath(`invite-${language}.png`) });

      await invite.click();
      const where = 'ProfileScreenInviteFriends.onShare';
      // Shows that the sheet was asked exactly once, so the checks after it speak of an answer the
      // app really received.
      if (hasShare)
        await expect
          .poll(() => page.evaluate(() => (window as unknown as { shareCalls: { count: number } }).shareCalls.count))
          .toBe(1);
      // The error is logged some time after the click. Waiting here matters because the final
      // check on the log reads it once, without polling.
      if (recorded) await expect.poll(() => consoleErrors.some((line) => line.includes(where))).toBe(true);
      if (!hasShare && !fails)
        await expect
          .poll(() => page.evaluate(() => navigator.clipboard.readText()))
          .toBe(texts.inviteFriendsButtonComponent_text_MESSAGE);
      await expect(invite).toBeVisible();
      const told = page.getByTestId('toasterTextComponent');
      if (toast === null) await expect(told).toHaveCount(0);
      else {
        // A success is announced in a status region, a failure in an alert, which screen readers
        // treat as more urgent. Finding the toast through its region checks role and wording
        // together.
        const region = page.getByRole(toast === 'copied' ? 'status' : 'alert');
        await expect(region.getByTestId('toasterTextComponent')).toHaveText(
          toast === 'copied' ? texts.inviteFriendsScreen_text_COPIED_C : texts.inviteFriendsScreen_text_NOT_COPIED_C,
        );
        await expect(told).toBeInViewport();
        await page.screenshot({ path: test.info().outputPath(`invite-${toast}-${language}.png`) });
      }
      // This holds both ways: a refusing sheet must leave an error naming this place, while a
      // sheet closed by the user, a copy or a refused copy must not.
      expect(consoleErrors.some((line) => line.includes(where))).toBe(recorded);
      expect(problems).toEqual([]);
    });
  }
}

for (const { language, rtl } of [
  { language: 'en', rtl: false },
  { language: 'ru', rtl: false },
  { language: 'he', rtl: true },
]) {
  test(`a long user name breaks before the settings button (${language})`, async ({ page, request }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    // The name has a single space, so at 360 pixels it fits only if the layout can also break
    // inside its words.
    const name = 'Maximiliankonstantinwolfgangbartholomäus Oberschenkelmuskulaturkräftigung';
    // Both user answers carry the name; the profile shows whichever it read last.
    await rewriteAnswers<object>(
      page,
      (url) => ['/identity/api/v1/user', '/fitness/api/v2/user/detail'].includes(url.pathname),
      (real) => ({ ...real, name }),
      { method: 'GET' },
    );
    // The answers are already being rewritten when the app opens, so its first read of the user
    // carries the long name.
    await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
    await page.getByTestId('PROFILE').click();
    const shown = page.getByTestId('profileName');
    await expect(shown).toHaveText(name);
    await expectApart(shown, page.getByTestId('profileHeader-settings'));
    await expectInsideSides(page, shown);
    await page.screenshot({ path: test.info().outputPath(`profile-long-name-${language}.png`) });
  });
}

for (const { language, name } of [
  { language: 'ar', name: 'مريم' },
  { language: 'he', name: 'נועה' },
]) {
  test(`a registered user's header reads from the start side, its greeting at WCAG AA (${language})`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    const user = await openJourneyAsOnboardedUser(page, request, {}, { rtl: true, language });
    // The onboarded user is silent at first, and its header would show no name. It is registered,
    // then named, and the page is reloaded to pick both up.
    await registerAccount(request, user, { name: 'header', password: 'secret-1' });
    const named = await request.post('/identity/api/v1/user', {
      headers: { Authorization: user.authorization },
      data: { name, surname: '' },
    });
    expect(named.ok()).toBe(true);
    await page.reload();
    await expect(page.getByTestId('journeyScreen')).toBeVisible();
    await openProfile(page);
    await expect(page.getByTestId('profileName')).toHaveText(name);
    const greeting = page.getByTestId('profileGreeting');
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(await contrastOnPlainBackground(greeting)).toBeGreaterThanOrEqual(4.5);
    // Right to left: the picture at the right edge, the greeting beside it, the settings at the left.
    const picture = await boxOf(page.getByTestId('profilePicture-woman'));
    const text = await boxOf(greeting);
    const settings = await boxOf(page.getByTestId('profileHeader-settings'));
    // Half a pixel of overlap is allowed for fractional layout. With the text ending at 280, a
    // picture starting at 279.6 passes and one at 279.4 fails.
    expect(picture.x).toBeGreaterThan(text.x + text.width - 0.5);
    expect(text.x).toBeGreaterThan(settings.x + settings.width - 0.5);
    await page.screenshot({ path: test.info().outputPath(`profile-header-${language}.png`) });
  });
}
