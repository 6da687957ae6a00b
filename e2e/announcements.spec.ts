/*
 * Drives the app in a phone-sized browser and checks that its messages reach a screen reader,
 * through live regions for toasts and through the name and description of alert dialogs. A script
 * placed in the page before it loads collects the announced texts on window, and the toast check
 * polls that list, so recording has to be set up before the helper that opens the page. Three
 * scenarios run once per language, and a last one runs in English only. Where a write has to be
 * kept on the device, the test answers its endpoint itself with a 503 and then counts the kept
 * writes.
 */
import { expect, test, type Page } from '@playwright/test';
import { ar as appAr } from '../src/texts/ar';
import { en as appEn } from '../src/texts/en';
import { ar } from '../virelo/src/texts/ar';
import { en } from '../virelo/src/texts/en';
import { openHarnessInLanguage } from './harnessInLanguage';
import { openJourneyAsOnboardedUser, openJourneyAsRegisteredUser, openProfileTab } from './journeyUser';
import { keptWritesOnDevice } from './pageWatch';
import { saveGoal } from './settingsRoad';

// A screen-reader user hears the messages that come without the focus moving to them: each toast
// lands in a live region that was already on the page, and each alert dialog says its question.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Two text tables per language: the toasts and the account deletion dialog are checked against
 * app, the log's delete dialog against library.
 */
const LANGUAGES = [
  { language: 'en', rtl: false, app: appEn, library: en },
  { language: 'ar', rtl: true, app: appAr, library: ar },
] as const;

interface Announcement {
  role: string | null;
  text: string;
}

/**
 * Records each text a reader is told: what is added inside a live region already on the page. A
 * region that arrives together with its text is mostly read as nothing, so it is left out.
 */
async function recordAnnouncements(page: Page) {
  // An init script runs in each new document before the page's own scripts, so no early message is
  // missed, and a reload starts with an empty list.
  await page.addInitScript(() => {
    const told: Announcement[] = [];
    (window as unknown as { told: Announcement[] }).told = told;
    new MutationObserver((records) => {
      for (const record of records) {
        const target = record.target instanceof Element ? record.target : record.target.parentElement;
        // For added children the target is their parent. A region inserted together with its text
        // therefore has its container as target, and closest, which only looks upwards, does not
        // find the region itself.
        const region = target?.closest('[role="alert"], [role="status"], [aria-live]');
        // Clearing a region only removes nodes, so a toast that goes away leaves no entry.
        if (region && record.addedNodes.length > 0) {
          // Keeps the region's whole text as it stands when the observer runs, not just the added
          // node. Several records of one batch can therefore give equal entries, which the later
          // containment check tolerates.
          told.push({ role: region.getAttribute('role'), text: (region.textContent ?? '').trim() });
        }
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

/**
 * Works only on a page opened after recordAnnouncements; otherwise told is undefined and the map
 * throws.
 */
const announcements = (page: Page) =>
  page.evaluate(() => (window as unknown as { told: Announcement[] }).told.map((one) => ({ ...one })));

async function expectAnnounced(page: Page, role: 'alert' | 'status', text: string) {
  await expect(page.getByTestId('toasterTextComponent')).toHaveText(text);
  await expect(page.getByRole(role)).toHaveText(text);
  // Role and text must match in one entry, so a message told through the other kind of region
  // fails. Polled, because each read is only a snapshot of the list.
  await expect.poll(() => announcements(page)).toContainEqual({ role, text });
  // Drawn on top of the screen once it has slid in, whichever region holds it.
  const toast = page.getByTestId('toasterInnerContainer');
  await expect(toast).toBeInViewport({ ratio: 1 });
  await expect
    .poll(() =>
      toast.evaluate((node) => {
        const box = node.getBoundingClientRect();
        // Hit test at the toast's centre: a box at x 16, y 40, sized 358 by 60, is probed at (195,
        // 70). If another layer covers that point, the element found lies outside the toast and
        // the result is false.
        return node.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
      }),
    )
    .toBe(true);
}

/** The text the element's aria-describedby points at, one id after the other. */
const describedText = (page: Page, dialog: string) =>
  page.getByTestId(dialog).evaluate((node) =>
    (node.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .filter(Boolean)
      .map((id) => document.getElementById(id)?.textContent ?? `(no element ${id})`)
      .join(' '),
  );

for (const { language, rtl, app, library } of LANGUAGES) {
  test(`a refused sign-in is told through the alert region (${language})`, async ({ page, request }) => {
    await recordAnnouncements(page);
    await openJourneyAsOnboardedUser(page, request, {}, { language, rtl });
    await openProfileTab(page);
    await page.getByTestId('profileHeader-settings').click();
    await page.getByTestId('settings-login').click();
    // The time makes the address differ from run to run.
    await page.getByTestId('signInScreen-email').fill(`nobody.${Date.now()}@example.com`);
    await page.getByTestId('signInScreen-password').fill('not-a-password');
    await page.getByTestId('signInScreen-submit').click();
    // This sentence is written out rather than taken from the text tables, so both language runs
    // expect the same English words.
    await expectAnnounced(page, 'alert', 'The e-mail address or password is incorrect.');
    await page.screenshot({ path: test.info().outputPath(`sign-in-refused-${language}.png`) });
  });

  test(`a password check and the account deletion are told to a reader (${language})`, async ({ page, request }) => {
    await recordAnnouncements(page);
    await openJourneyAsRegisteredUser(
      page,
      request,
      { name: `announce-${language}`, password: 'secret-1' },
      { language, rtl },
    );
    await openProfileTab(page);
    await page.getByTestId('profileHeader-settings').click();
    await page.getByTestId('settings-security').click();
    await page.getByTestId('changePassword-current').fill('secret-1');
    await page.getByTestId('changePassword-new').fill('secret-2');
    // The current password is the registered one; only secret-2 against secret-3 differs, which
    // leads to the mismatch message.
    await page.getByTestId('changePassword-confirm').fill('secret-3');
    await page.getByTestId('changePassword-save').click();
    await expectAnnounced(page, 'alert', app.changePasswordScreen_text_NOT_MATCH!);
    await page.screenshot({ path: test.info().outputPath(`password-check-${language}.png`) });

    await page.getByTestId('changePassword-back').click();
    await page.getByTestId('settings-profile_edit').click();
    await page.getByTestId('deleteAccount').click();
    const dialog = page.getByRole('alertdialog', { name: app.profileEditScreen_text_DELETE_ACCOUNT, exact: true });
    await expect(dialog).toBeVisible();
    // Read once without retrying, hence the wait for visibility above. The ids must list the
    // description before the note, and an id without an element shows up in the text as "(no
    // element …)".
    expect(await describedText(page, 'deleteDialog')).toBe(
      `${app.deleteAccountDialogBox_description_text} ${app.deleteAccountDialogBox_note_text}`,
    );
    // Checks the description the browser computes for the dialog found by role, not just the
    // attribute on the test id.
    await expect(dialog).toHaveAccessibleDescription(
      `${app.deleteAccountDialogBox_description_text} ${app.deleteAccountDialogBox_note_text}`,
    );
  });

  test(`a log kept on the phone is told through the status region, and its delete dialog says its question (${language})`, async ({
    page,
  }) => {
    await recordAnnouncements(page);
    // Must be in place before the log is saved; the 503 is what leaves the write on the device.
    await page.route('**/period/api/v2/log/multiple', (route) =>
      route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ errorCode: 'DOWN' }) }),
    );
    await openHarnessInLanguage(page, 'womensHealthLog', language, rtl);
    await expect(page.getByTestId('womensHealthLog-open')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('womensHealthLog-open').click();
    await expect(page.getByTestId('loggingSummaryScreen')).toBeVisible();
    await page.getByTestId('loggingListItemnote').click();
    await page.getByTestId('loggingTab-note-input').fill('Slept badly');
    await page.getByTestId('loggingCtaButton').click();
    await expect(page.getByTestId('loggingChip-weight')).toHaveCSS('background-color', 'rgb(53, 104, 232)');
    await page.getByTestId('loggingLogScreen-done').click();
    await expect(page.getByTestId('loggingBottomSheet')).toBeHidden();
    await expectAnnounced(page, 'status', app.calendarScreen_loggingModal_savedOffline_text!);
    // A single read is enough here, since the toast about the offline save has already been seen.
    expect(await keptWritesOnDevice(page)).toBe(1);
    await page.screenshot({ path: test.info().outputPath(`log-kept-${language}.png`) });

    await page.getByTestId('womensHealthLog-open').click();
    await page.getByTestId('loggingListItemnote').click();
    // Reopening the kept note brings up its delete button. The test stops at the question and does
    // not confirm it.
    await page.getByTestId('loggingTab-note-delete').click({ timeout: 10_000 });
    const dialog = page.getByRole('alertdialog', {
      name: library.calendarScreen_deleteLogDialogueBox_title_text,
      exact: true,
    });
    await expect(dialog).toBeVisible();
    expect(await describedText(page, 'loggingDeleteDialog')).toBe(
      library.calendarScreen_deleteLogDialogueBox_description_text,
    );
    await expect(dialog).toHaveAccessibleDescription(library.calendarScreen_deleteLogDialogueBox_description_text!);
  });
}

// The service refuses for good a goal kept through an outage; the app tells it in a title-less alert.
test('a kept save refused for good is told in an alert dialog named by its message (en)', async ({ page, request }) => {
  const user = await openJourneyAsOnboardedUser(page, request, { target: 0 });
  const onboard = '**/fitness/api/v2/user/onboard';
  await page.route(onboard, (route) =>
    route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ errorCode: 'DOWN' }) }),
  );
  await saveGoal(page, 'BuildMuscle', 'Build muscle');
  await expect.poll(() => keptWritesOnDevice(page)).toBe(1);
  await page.unroute(onboard);
  // The refusal has to be in place before the online event below, or the resend would not meet the
  // 403.
  await page.route(onboard, (route) =>
    route.fulfill({
      status: 403,
      contentType: 'application/json',
      body: JSON.stringify({ errorCode: 'FORBIDDEN', errorMessage: 'Not yours to change.', correlationId: 'c' }),
    }),
  );
  // The browser itself was never offline, so the event is sent by hand to make the app retry its
  // kept write.
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  await expect(page.getByRole('alertdialog', { name: 'Not yours to change.', exact: true })).toBeVisible();
  // A final refusal also empties the store, so the goal is not left waiting for another attempt.
  await expect.poll(() => keptWritesOnDevice(page)).toBe(0);
  expect((await user.detail()).target).toBe(0);
});
