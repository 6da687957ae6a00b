/*
 * Drives the engagement views on a harness page and checks what they draw and what they report to
 * their host. Each test opens one or more views by query parameter, presses controls, and reads
 * back the event log that the harness keeps on the window. Sharing is observed through a fake
 * share sheet, which has to be installed before the view is opened, because it is put in place as
 * the page loads. Most views are run both left to right and right to left.
 */
import { expect, test, type Page } from '@playwright/test';
import { openHarnessInLanguage } from './harnessInLanguage';
import { pixelAt, pixelsOf } from './screenshotPixels';

/**
 * What the fake share sheet notes of one share. Files are reduced to name, type and size, because
 * a File object does not survive the trip from the page to the test.
 */
interface SharedData {
  files: Array<{ name: string; type: string; size: number }>;
  url?: string;
}

/**
 * Reads the harness's log as it stands at the moment of the call, so reports that arrive later
 * need `expect.poll`. Loading another view creates a new window, which is why a test that opens
 * several views can compare each log from its beginning.
 */
const events = (page: Page) =>
  page.evaluate(() => (window as unknown as { engagementHarness: { events: string[] } }).engagementHarness.events);

/**
 * Everything set up before `goto` has to stay before it: the clock must be replaced before the
 * page starts its timers, and the direction must be stored before the page's scripts run.
 */
async function open(page: Page, view: string, rtl = false) {
  // Time flows, and a test runs it on past a moment it shows nothing happens at.
  await page.clock.install();
  // Local storage belongs to an origin, so it is written from inside the page at load time. It
  // holds strings, hence "true" or "false" rather than a boolean.
  await page.addInitScript((value) => localStorage.setItem('trimora.forceRTL', value), String(rtl));
  await page.goto(`/harness/index.html?page=engagement&view=${view}`);
  await expect(page.getByTestId('engagement')).toBeVisible({ timeout: 15_000 });
}

/**
 * A browser share sheet that records what it is given (the last file itself as `sharedFile`) and
 * answers as the user would.
 */
async function installShareSheet(page: Page, answer: 'share' | 'cancel' = 'share') {
  // The function runs inside the page and cannot see the test's variables, so the answer is handed
  // over as an argument. It runs again at every navigation, so one installation covers all the
  // views a test opens, each with an empty record.
  await page.addInitScript((reply) => {
    const shared: unknown[] = [];
    Object.assign(window, { sharedData: shared });
    // Answering yes to everything lets the code under test go on to `share` in a browser that has
    // no share sheet of its own.
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { files?: File[]; url?: string }) => {
        // The real file stays in the page, where a later step can draw it. A share without files
        // leaves `sharedFile` unset.
        if (data.files?.length) Object.assign(window, { sharedFile: data.files[0] });
        shared.push({
          url: data.url,
          files: (data.files ?? []).map((file) => ({ name: file.name, type: file.type, size: file.size })),
        });
        // Browsers reject with an AbortError when the user dismisses the sheet. The share is
        // recorded before this, so a test can wait for the record even when the answer is a
        // cancellation.
        if (reply === 'cancel') throw new DOMException('Share canceled', 'AbortError');
      },
    });
  }, answer);
}

for (const rtl of [false, true]) {
  const direction = rtl ? 'right-to-left' : 'left-to-right';

  test(`${direction}: the achievement lists draw, report their loads and pass taps to the host`, async ({ page }) => {
    await open(page, 'achievements', rtl);
    await expect(page.getByTestId('achievementsRecord-count')).toHaveText('7 achievements');
    // The four records handed in and the "more" thumbnail, since seven are earned.
    await expect(page.getByTestId('achievementsRecordItem')).toHaveCount(5);
    await expect(page.getByTestId('achievementsSection')).toHaveCount(2);
    // The load report comes in its own time, so it is polled for before the taps begin.
    await expect.poll(() => events(page)).toContain('loaded');
    await page.screenshot({ path: `test-results/achievements-${direction}.png` });

    await page.getByTestId('achievements').getByRole('button', { name: 'Badge 2' }).click();
    await page.getByTestId('achievementsRecentBadges-card').getByText('Badge 3').click();
    await page.getByTestId('achievementsRecentBadges-header-seeAll').click();
    await page.getByTestId('achievementsRecord').click();
    // "loaded" is taken out because its number and position are not what is checked here. "seeAll"
    // stands twice: a tap on a badge inside the recent card reports the same event as the card's
    // header link.
    expect((await events(page)).filter((event) => event !== 'loaded')).toEqual([
      'badge 2',
      'seeAll',
      'seeAll',
      'record',
    ]);
  });

  test(`${direction}: the badge detail draws earned and not yet earned`, async ({ page }) => {
    await open(page, 'badge', rtl);
    await expect(page.getByTestId('badgeEarned-title')).toHaveText('Core focus');
    await expect(page.getByTestId('badgeEarned-date')).toHaveText('3 May 2026');
    // The picture fades in over its placeholder, then the glow plays.
    const glow = page.getByTestId('shimmerImage-glow');
    await expect(glow).toBeVisible();
    // The player draws the glow document into the glow's box.
    await expect(glow.locator('svg')).toBeVisible();
    // The glow shows through a mask that is the badge picture itself, not through a clipped box.
    const masking = await glow.evaluate((node) => {
      // The glow's parent carries the mask and also contains the badge image. The computed mask
      // and `src` are both absolute addresses, so they can be compared as text.
      const mask = node.parentElement!;
      const badge = mask.querySelector('img')!;
      return { mask: getComputedStyle(mask).maskImage, badge: badge.src, fit: getComputedStyle(mask).maskSize };
    });
    expect(masking.mask).toBe(`url("${masking.badge}")`);
    expect(masking.fit).toBe('contain');
    await page.screenshot({ path: `test-results/badge-${direction}.png` });
    await page.getByTestId('badgeEarned-share').click();
    await page.getByTestId('badgeEarned-viewAll').click();
    await page.getByTestId('badgeEarned-header').click();
    expect(await events(page)).toEqual(['share', 'viewAll', 'back']);

    // The second view replaces the first in the same page, so its log and its timers start anew.
    await open(page, 'badgeLocked', rtl);
    await expect(page.getByTestId('badgeEarned-notEarned')).toHaveText("You haven't achieved this badge yet.");
    await expect(page.getByTestId('badgeEarned-share')).toHaveCount(0);
    await expect(page.getByTestId('badgeEarned-date')).toHaveCount(0);
    // A check for absence passes at once if it runs too early. Moving the clock on 1200 ms first
    // gives a glow that should not play the time to appear.
    await page.clock.runFor(1200);
    await expect(page.getByTestId('shimmerImage-glow')).toHaveCount(0);
    await page.screenshot({ path: `test-results/badge-locked-${direction}.png` });
  });

  test(`${direction}: the share card goes to the system share sheet as a picture`, async ({ page }) => {
    await installShareSheet(page);
    await open(page, 'share', rtl);
    await expect(page.getByTestId('achievementShareItem')).toBeVisible();
    // A browser cannot tell whether the social apps are installed: only the system sheet is offered.
    for (const target of [2, 0, 1]) {
      await expect(page.getByTestId(`share-target-${target}`).getByRole('button')).toHaveAttribute(
        'aria-disabled',
        'true',
      );
    }
    await page.screenshot({ path: `test-results/share-${direction}.png` });
    await page.getByTestId('share-target-3').getByRole('button', { name: 'Other' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sharedData: SharedData[] }).sharedData))
      .toEqual([{ url: undefined, files: [{ name: 'share.svg', type: 'image/svg+xml', size: expect.any(Number) }] }]);
    // The number in the event is that of the target pressed, `share-target-3`.
    expect(await events(page)).toEqual(['onShare 3']);
  });
}

test('the shared picture carries the badge picture, which a picture file cannot fetch by itself', async ({ page }) => {
  await installShareSheet(page);
  await open(page, 'share');
  // The card is measured before the share, and its width later tells where in the picture to look.
  const card = await page.getByTestId('achievementShareItem').boundingBox();
  await page.getByTestId('share-target-3').getByRole('button', { name: 'Other' }).click();
  // The file is produced after the tap, so the test waits until the fake sheet has received one.
  await expect.poll(() => page.evaluate(() => 'sharedFile' in window)).toBe(true);
  // The file drawn as the receiver's viewer draws it, read at the middle of the badge picture.
  await page.evaluate(() => {
    const picture = document.createElement('img');
    picture.id = 'sharedPicture';
    // An SVG shown through an image element may not load outside resources. A badge that was only
    // linked to would therefore stay blank here, while one embedded in the file is drawn.
    picture.src = URL.createObjectURL((window as unknown as { sharedFile: File }).sharedFile);
    // Fixed at the top left and above the page, so that nothing of the page covers it in the
    // screenshot.
    Object.assign(picture.style, { position: 'fixed', top: '0', left: '0', zIndex: '10' });
    document.body.append(picture);
    // Returning the promise makes `evaluate` wait until the picture is decoded, otherwise the
    // screenshot could catch it undrawn.
    return picture.decode();
  });
  const drawn = await page.locator('#sharedPicture').screenshot();
  const pixels = await pixelsOf(page, drawn);
  // Both coordinates are fractions of the width. A card 375 wide is read at x 188 (187.5 rounded)
  // and y 119, and one 360 wide at x 180 and y 114.
  const [red, green, blue] = pixelAt(pixels, Math.round(card!.width / 2), Math.round(card!.width * (119 / 375)));
  // Not the card's own orange: the badge picture is drawn there.
  expect([red, green, blue]).not.toEqual([255, 102, 76]);
});

test("the share card's wordmark is drawn in the middle of the card", async ({ page }) => {
  await open(page, 'share');
  const card = page.getByTestId('achievementShareItem');
  await expect(card).toBeVisible();
  const { cardMiddle, markMiddle } = await card.evaluate((node) => {
    const box = node.getBoundingClientRect();
    // The drawn letters themselves, not the drawing's box around them.
    const mark = node.querySelector('path')!.getBoundingClientRect();
    return { cardMiddle: box.left + box.width / 2, markMiddle: mark.left + mark.width / 2 };
  });
  // One pixel is allowed for rounding. A card from 0 to 375 has its middle at 187.5, so the mark's
  // middle may lie between 186.5 and 188.5.
  expect(Math.abs(markMiddle - cardMiddle)).toBeLessThanOrEqual(1);
});

test('a cancelled system share sheet is no failure and the sheet stays open', async ({ page }) => {
  const problems: string[] = [];
  // Listening starts before the view opens, so an uncaught error is collected whenever it happens,
  // including a cancellation that nobody handled.
  page.on('pageerror', (error) => problems.push(error.message));
  await installShareSheet(page, 'cancel');
  await open(page, 'share');
  await page.getByTestId('share-target-3').getByRole('button', { name: 'Other' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedData: unknown[] }).sharedData.length))
    .toBe(1);
  await expect(page.getByTestId('share')).toBeVisible();
  expect(problems).toEqual([]);
});

for (const rtl of [false, true]) {
  const direction = rtl ? 'right-to-left' : 'left-to-right';

  test(`${direction}: the NPS badge, the invite card and the profile header pass their presses to the host`, async ({
    page,
  }) => {
    await installShareSheet(page);
    await open(page, 'nps', rtl);
    await expect(page.getByTestId('npsBadge-description')).toHaveText(
      'How likely are you to recommend us to a friend?',
    );
    await page.screenshot({ path: `test-results/nps-${direction}.png` });
    await page.getByTestId('npsBadge-close').click();
    await page.getByTestId('npsBadge-logo').click();
    expect(await events(page)).toEqual(['npsClose', 'npsPress']);

    await open(page, 'invite', rtl);
    await page.getByTestId('engagement-openInvite').click();
    await expect(page.getByTestId('inviteFriendsModal-invite')).toBeVisible();
    // The sheet's entrance played out before the picture.
    await page.clock.runFor(600);
    await page.screenshot({ path: `test-results/invite-${direction}.png` });
    // Dismissing accounts for the first "onShow" and "onHide" pair in the log below. The card is
    // then opened again for the share itself.
    await page.getByTestId('inviteFriendsModal-dismiss').click();
    await expect(page.getByTestId('inviteFriendsModal-invite')).toHaveCount(0);
    await page.getByTestId('engagement-openInvite').click();
    await page.getByTestId('inviteFriendsModal-invite').click();
    await expect
      .poll(() => events(page))
      // Published before the card hides, delivered on a later turn.
      .toEqual(['onShow', 'onHide', 'onShow', 'onShare {"outcome":"shared"}', 'onHide', 'FRIEND_INVITED']);
    // The fake keeps only the address and the files, so a share made of other fields leaves an
    // entry with both empty.
    expect(await page.evaluate(() => (window as unknown as { sharedData: unknown[] }).sharedData)).toEqual([
      { files: [], url: undefined },
    ]);

    await open(page, 'profile', rtl);
    await expect(page.getByTestId('profileHeader-banner')).toContainText('Create your Soravent account');
    // A list of texts demands exactly that many elements in that order, so two headers are on the
    // page. Only one of them has a settings button.
    await expect(page.getByTestId('profileHeader-greeting')).toHaveText(['Hello!', 'HELLO!']);
    await expect(page.getByTestId('profileHeader-name')).toHaveText(['Ada', 'Grace']);
    await expect(page.getByTestId('profileHeader-settings')).toHaveCount(1);
    await page.screenshot({ path: `test-results/profile-header-${direction}.png` });
    await page.getByTestId('profileHeader-banner').click();
    await page.getByTestId('profileHeader-settings').click();
    expect(await events(page)).toEqual(['banner', 'settings']);
  });
}

test('the survey form opens the service popup in its frame, and reports a submitted form', async ({ page }) => {
  // The view name is put into the query as it is, so this text adds a second parameter, `embed`.
  await open(page, 'survey&embed=standIn');
  await expect(page.getByTestId('npsSurveyForm-loading')).toHaveCount(0);
  const form = page.frameLocator('[data-testid="surveyWebView-frame"]');
  // The form address holds a quote and a closing script tag on purpose: it has to reach the frame
  // whole, without ending the attribute or script that carries it.
  await expect(form.locator('body')).toHaveAttribute(
    'data-form',
    'https://soravent.typeform.com/to/nps?lang=en&quote="</script>',
  );
  await expect(form.locator('[data-qa="close-button-mobile"]')).toBeHidden();
  await page.screenshot({ path: 'test-results/survey.png' });
  await form.getByRole('button', { name: 'Submit' }).click();
  await form.getByRole('button', { name: 'Submit' }).click();
  // Two submissions give two reports, so the form does not fall silent after the first.
  await expect.poll(() => events(page)).toEqual(['completed', 'completed']);
  await page.getByTestId('modalHeaderCloseButton').click();
  expect(await events(page)).toContain('surveyClose');
});

test('without the survey service the form keeps its loading view', async ({ page }) => {
  // Refused here, so the service is away on any machine, and at once.
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort('internetdisconnected'),
  );
  await open(page, 'survey');
  await page.clock.runFor(1000);
  await expect(page.getByTestId('npsSurveyForm-loading')).toBeVisible();
});

// Controls drawn as an icon alone: a screen reader has only their role and name to go by.
const ICON_CONTROLS = [
  { view: 'nps', control: 'npsBadge-close', name: 'إغلاق', event: 'npsClose' },
  { view: 'invite', control: 'inviteFriendsModal-close', name: 'إغلاق', event: 'onHide' },
  { view: 'profile', control: 'profileHeader-settings', name: 'الإعدادات', event: 'settings' },
  { view: 'badge', control: 'badgeEarned-header', name: 'رجوع', event: 'back' },
];

test('in Arabic the icon-only controls are buttons named in Arabic, and Space presses them', async ({ page }) => {
  for (const { view, control, name, event } of ICON_CONTROLS) {
    await openHarnessInLanguage(page, `engagement&view=${view}`, 'ar', true);
    await expect(page.getByTestId('engagement')).toBeVisible({ timeout: 15_000 });
    // The close button exists only once the invite card has been opened.
    if (view === 'invite') await page.getByTestId('engagement-openInvite').click();
    const button = page.getByTestId(control);
    await expect(button, view).toHaveRole('button');
    await expect(button, view).toHaveAccessibleName(name);
    // The key is used instead of a click because an element that merely looks like a button would
    // take the click but could ignore Space.
    await button.focus();
    await page.keyboard.press('Space');
    // The log may hold other events as well, such as "onShow" for the invite card, so the check is
    // for containment. The view's name is given as the message to tell which row failed.
    await expect.poll(() => events(page), view).toContain(event);
  }
});
