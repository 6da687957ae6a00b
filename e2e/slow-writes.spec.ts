import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { ar } from '../src/texts/ar';
import { en } from '../src/texts/en';
import { ar as libraryAr } from '../virelo/src/texts/ar';
import { en as libraryEn } from '../virelo/src/texts/en';
import { openJourneyAsOnboardedUser, openJourneyAsRegisteredUser, type OnboardedUser } from './journeyUser';
import { PHOTO_ADDRESS, PNG, pickFromLibrary, shownPhoto } from './profilePhoto';
import { turnRuler } from './ruler';
import { openProfileEdit, openSettings } from './settingsRoad';
import { turnWheel } from './wheelTurn';

// Each write a user makes, on a network that answers it only after the user's next move: pressed twice (with a
// change in between), pressed and left with back, pressed and left for another tab. The stand-in
// must hold the latest choice once, and the screen must show it once the slow answer lands.

const ROW_HEIGHT = 44;

/**
 * The page's writes to `path` are held on their way, as on a slow network, until the test calls
 * `release` once the user has made the next move; then they reach the stand-in one after another,
 * in the order they were sent, and later ones go straight on. Answers how many were sent and how
 * many have been answered.
 */
async function slowWrites(page: Page, path: string) {
  const isWrite = (url: string, method: string) => method !== 'GET' && new URL(url).pathname.endsWith(path);
  let release = () => {};
  const released = new Promise<void>((done) => (release = done));
  const counts = { sent: 0, answered: 0, bodies: [] as unknown[], release };
  page.on('request', (sent) => {
    if (!isWrite(sent.url(), sent.method())) return;
    counts.sent += 1;
    counts.bodies.push(sent.postDataJSON());
  });
  const answered = (done: { url(): string; method(): string }) => {
    if (isWrite(done.url(), done.method())) counts.answered += 1;
  };
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
  // Each write goes on once the one before it has been answered, so they land in the order sent.
  // A write goes on only when its handler returns, so its answer is awaited outside the handler.
  let previousLanded: Promise<unknown> = released;
  await page.route(`**${path}`, async (route) => {
    const write = route.request();
    if (!isWrite(write.url(), write.method())) return route.fallback();
    const before = previousLanded;
    let landed = () => {};
    previousLanded = new Promise<void>((done) => (landed = done));
    await before;
    const goesOn = await route.fallback().then(
      () => true,
      () => false,
    );
    // A write whose page has gone lands nowhere: the next one need not wait for it.
    if (goesOn) void write.response().then(landed, landed);
    else landed();
  });
  return counts;
}

/** Goes back until the main tabs show, then opens the plan tab. */
async function backToTabs(page: Page) {
  await expect
    .poll(async () => {
      if (await page.getByTestId('JOURNEY').isVisible()) return true;
      await page.goBack();
      return false;
    })
    .toBe(true);
  await page.getByTestId('JOURNEY').click();
  await expect(page.getByTestId('journeyScreen')).toBeVisible();
}

const westernDigits = (text: string) =>
  text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => String(digit.charCodeAt(0) & 0xf));
const chosenRow = (page: Page, id: string) => page.getByTestId(id).getByRole('button').first();
const headerBack = (page: Page, screen: string) =>
  page.getByTestId(screen).getByTestId('modalHeaderBackButton').click();
const tapAboveSheet = (page: Page) => page.mouse.click(187, 40);
const personalScreen = async (page: Page) => {
  await openProfileEdit(page);
  await page.getByTestId('personalInformationSection').getByTestId('infoHeader-edit').click();
};

interface SlowWrite {
  write: string;
  /** The path the write goes to, and the questionnaire answers the account starts from. */
  path: string;
  answers: Record<string, unknown>;
  /** The stored value, as the stand-in holds it for the account. */
  stored(user: OnboardedUser, request: APIRequestContext): Promise<unknown>;
  /** The two choices, the same in both languages or one pair for each. */
  first: number | Record<Language, number>;
  second: number | Record<Language, number>;
  /** From the plan tab to the screen the editor opens from. */
  reach(page: Page): Promise<void>;
  open(page: Page): Promise<void>;
  choose(page: Page, value: number): Promise<void>;
  expectShows(page: Page, value: number): Promise<void>;
  save(page: Page): Promise<void>;
  /** False where Save shows a spinner and takes no press until the first save has answered. */
  takesSecondPress?: false;
  /** Leaves the editor by its own back control. */
  leave(page: Page): Promise<void>;
}

const goal = ['LoseWeight', 'StayHealthy', 'GetStronger', 'GetFit', 'BuildMuscle'];
const detailField = (field: string) => async (user: OnboardedUser) => (await user.detail())[field];

/** A ruler sheet whose marks are a tenth of the unit apart, or `marksPerUnit` to the unit. */
function onRuler(sheet: string, marksPerUnit = 10): Pick<SlowWrite, 'choose' | 'expectShows'> {
  const shown = (page: Page) => page.getByTestId(sheet).getByTestId('rulerSelectedValue');
  return {
    choose: async (page, value) => {
      const tape = page.getByTestId(sheet).getByTestId('rulerTape');
      // Read at each turn: a save draws the ruler again, and the tape it replaces has no direction
      // once off the page, which would turn a right-to-left tape the wrong way.
      const towardsEnd = () =>
        tape.evaluate((node) => {
          if (!node.isConnected) throw new Error('The ruler is being drawn again.');
          return getComputedStyle(node).direction === 'rtl' ? -1 : 1;
        });
      // A turn that meets the sheet still sliding in lands short: the rest is turned again.
      await expect
        .poll(async () => {
          const now = Number(westernDigits(await shown(page).innerText()));
          if (now !== value)
            await turnRuler(page, tape, (await towardsEnd()) * Math.round((value - now) * marksPerUnit));
          return now;
        })
        .toBe(value);
    },
    expectShows: async (page, value) => {
      await expect.poll(async () => westernDigits(await shown(page).innerText())).toBe(String(value));
    },
  };
}

/** A wheel sheet whose rows are its values from `lowest` up. */
function onWheel(scroll: (page: Page) => ReturnType<Page['getByTestId']>, lowest = 0) {
  return {
    choose: (page: Page, value: number) => turnWheel(scroll(page), (value - lowest) * ROW_HEIGHT),
    expectShows: (page: Page, value: number) =>
      expect.poll(() => scroll(page).evaluate((node) => node.scrollTop)).toBe((value - lowest) * ROW_HEIGHT),
  };
}

/** The app's languages in the order the language screen lists them; a choice is an index into it. */
const APP_LANGUAGES = ['en', 'tr', 'es', 'pt', 'ru', 'he', 'ar', 'ja'];

async function storedLanguage(user: OnboardedUser, request: APIRequestContext) {
  const me = await request.get('/identity/api/v1/user', { headers: { Authorization: user.authorization } });
  const { id } = (await me.json()) as { id: string };
  const account = await request.get(`/__test/account?id=${encodeURIComponent(id)}`);
  return APP_LANGUAGES.indexOf(((await account.json()) as { language: string | null }).language ?? '');
}

const WRITES: SlowWrite[] = [
  {
    write: 'goal',
    path: '/fitness/api/v2/user/onboard',
    answers: { target: 0 },
    stored: detailField('target'),
    first: 4,
    second: 3,
    reach: openProfileEdit,
    open: (page) => page.getByTestId('fitnessInformationSection').getByTestId('infoHeader-edit').click(),
    choose: (page, value) => page.getByTestId(`goalsTab-row${goal[value]}`).click(),
    expectShows: (page, value) =>
      expect(chosenRow(page, `goalsTab-row${goal[value]}`)).toHaveAttribute('aria-pressed', 'true'),
    save: (page) => page.getByTestId('fitnessGoalScreen-save').click(),
    leave: (page) => headerBack(page, 'fitnessGoalScreen'),
  },
  {
    write: 'fitness level',
    path: '/fitness/api/v2/user/onboard',
    answers: { fitnessLevel: 1 },
    stored: detailField('fitnessLevel'),
    first: 3,
    second: 2,
    reach: personalScreen,
    open: (page) => page.getByTestId('personalInformationRow-level').click(),
    choose: (page, value) => page.getByTestId(`fitnessBackgroundTab-levels-row${value}`).click(),
    expectShows: (page, value) =>
      expect(chosenRow(page, `fitnessBackgroundTab-levels-row${value}`)).toHaveAttribute('aria-pressed', 'true'),
    save: (page) => page.getByTestId('fitnessBackgroundScreen-save').click(),
    leave: (page) => headerBack(page, 'fitnessBackgroundScreen'),
  },
  {
    write: 'age',
    path: '/fitness/api/v2/user/onboard',
    answers: { age: 30 },
    stored: detailField('age'),
    first: 35,
    second: 40,
    reach: personalScreen,
    open: (page) => page.getByTestId('personalInformationRow-age').click(),
    ...onWheel((page) => page.getByTestId('personalInformation-ageSheet-wheel-scroll'), 13),
    save: (page) => page.getByTestId('personalInformation-ageSheet-save').click(),
    leave: tapAboveSheet,
  },
  {
    write: 'gender',
    path: '/fitness/api/v2/user/onboard',
    answers: { gender: 1 },
    stored: detailField('gender'),
    // Back to the stored one: an older answer landing last would bring the man back.
    first: 0,
    second: 1,
    reach: personalScreen,
    open: (page) => page.getByTestId('personalInformationRow-gender').click(),
    ...onWheel((page) => page.getByTestId('personalInformation-genderSheet').getByTestId('genderWheel-scroll')),
    save: (page) => page.getByTestId('personalInformation-genderSheet-save').click(),
    leave: tapAboveSheet,
  },
  {
    write: 'height',
    path: '/fitness/api/v2/user/onboard',
    answers: { height: 170 },
    stored: detailField('height'),
    first: 175,
    second: 181,
    reach: personalScreen,
    open: (page) => page.getByTestId('personalInformationRow-height').click(),
    ...onRuler('personalInformation-heightSheet', 1),
    save: (page) => page.getByTestId('personalInformation-heightSheet-save').click(),
    leave: tapAboveSheet,
  },
  {
    write: 'language',
    path: '/identity/api/v1/user/language',
    answers: {},
    stored: storedLanguage,
    // Within the direction the test starts in: Turkish then Spanish, or Hebrew then Arabic again.
    first: { en: 1, ar: 5 },
    second: { en: 2, ar: 6 },
    reach: openSettings,
    open: async (page) => {
      await page.getByTestId('settings-language').click();
      await expect(page.getByTestId('languageScreen')).toBeVisible();
    },
    choose: (page, value) => page.getByTestId(`languageScreen-${APP_LANGUAGES[value]}`).click(),
    expectShows: (page, value) =>
      expect(chosenRow(page, `languageScreen-${APP_LANGUAGES[value]}`)).toHaveAttribute('aria-pressed', 'true'),
    // Save is disabled while the language is on its way: the second press is a tap on it all the same.
    save: (page) => page.getByTestId('languageScreen-save').click({ force: true }),
    takesSecondPress: false,
    leave: (page) => page.getByTestId('SorTopBarBackButton').filter({ visible: true }).last().click(),
  },
  {
    write: 'target weight',
    path: '/fitness/api/v2/user/onboard',
    answers: { weight: 80, targetWeight: 70 },
    stored: detailField('targetWeight'),
    first: 68,
    second: 66.5,
    reach: async (page) => {
      await page.getByTestId('PROFILE').click();
      await expect(page.getByTestId('profileScreen')).toBeVisible();
    },
    open: (page) => page.getByTestId('_target_card_').click(),
    ...onRuler('_target_weight_modal_'),
    save: (page) => page.getByTestId('_target_weight_modal_-save').click(),
    leave: tapAboveSheet,
  },
  {
    write: 'current weight',
    path: '/fitness/api/v1/user/weight',
    answers: { weight: 80, targetWeight: 70 },
    stored: async (user) => {
      const detail = await user.detail();
      return detail.lastWeight ?? detail.weight;
    },
    first: 79,
    second: 78.5,
    reach: async (page) => {
      await page.getByTestId('PROFILE').click();
      await expect(page.getByTestId('profileScreen')).toBeVisible();
    },
    open: (page) => page.getByTestId('_current_card_').click(),
    ...onRuler('_current_weight_modal_'),
    save: (page) => page.getByTestId('_current_weight_modal_-save').click(),
    takesSecondPress: false,
    leave: tapAboveSheet,
  },
];

/** How the user goes on while the write is slow. */
const FOLLOW_UPS = ['pressed again', 'back', 'another tab'] as const;

const LANGUAGES = [
  { language: 'en', rtl: false },
  { language: 'ar', rtl: true },
] as const;
type Language = (typeof LANGUAGES)[number]['language'];
const inLanguage = (value: number | Record<Language, number>, language: Language) =>
  typeof value === 'number' ? value : value[language];

for (const { language, rtl } of LANGUAGES)
  test.describe(`a slow write (${language})`, () => {
    for (const write of WRITES)
      for (const followUp of FOLLOW_UPS)
        test(`${write.write}: ${followUp}`, async ({ page, request }) => {
          const user = await openJourneyAsOnboardedUser(page, request, write.answers, { rtl, language });
          const writes = await slowWrites(page, write.path);
          await write.reach(page);
          await write.open(page);
          const [first, second] = [inLanguage(write.first, language), inLanguage(write.second, language)];
          await write.choose(page, first);
          await write.save(page);
          let latest = first;
          if (followUp === 'pressed again') {
            await write.choose(page, second);
            await write.save(page);
            if (write.takesSecondPress !== false) latest = second;
          } else if (followUp === 'another tab') {
            await expect.poll(() => writes.sent).toBeGreaterThan(0);
            await write.leave(page);
            await backToTabs(page);
          } else {
            // Nothing seems to happen: once the write is on its way the user leaves, past the app's first screen.
            await expect.poll(() => writes.sent).toBeGreaterThan(0);
            await write.leave(page);
            await page.goBack();
          }
          writes.release();
          // A back past the app's first screen leaves the site; the write must go out when it is opened again.
          const left = () => page.url() === 'about:blank';
          await expect.poll(async () => left() || (await page.getByTestId('appReady').count()) > 0).toBe(true);
          if (left()) {
            await page.goto('/');
            await expect(page.getByTestId('journeyScreen')).toBeVisible();
          }
          await expect.poll(() => write.stored(user, request), { timeout: 30_000 }).toBe(latest);
          await expect.poll(() => writes.answered === writes.sent, { timeout: 20_000 }).toBe(true);
          await page.screenshot({ path: test.info().outputPath(`slow-${write.write}-${followUp}-${language}.png`) });
          expect(await write.stored(user, request), JSON.stringify(writes.bodies)).toBe(latest);
          expect(writes.sent, `writes sent: ${JSON.stringify(writes.bodies)}`).toBeLessThanOrEqual(
            followUp === 'another tab' ? 1 : 2,
          );

          // Opened again, the editor shows the latest choice, not an older one brought back.
          await backToTabs(page);
          await write.reach(page);
          await write.open(page);
          await write.expectShows(page, latest);
        });
  });

interface SlowAccountEnd {
  end: string;
  /** The request that ends the account's session on the stand-in. */
  path: string;
  /** From the plan tab up to the press that ends it, and that press alone. */
  reach(page: Page, language: Language): Promise<void>;
  press(page: Page, options?: { timeout: number }): Promise<void>;
}

const ACCOUNT_ENDS: SlowAccountEnd[] = [
  {
    end: 'sign-out',
    path: '/identity/api/v1/device/logout',
    reach: openSettings,
    press: (page, options) => page.getByTestId('settings-logout').click(options),
  },
  {
    end: 'account deletion',
    path: '/identity/api/v1/user',
    reach: async (page, language) => {
      await openProfileEdit(page);
      await page.getByTestId('deleteAccount').click();
      await page.getByTestId('deleteDialog-input').fill({ en, ar }[language].deleteAccountDialog_text_DELETE);
    },
    press: (page, options) => page.getByTestId('deleteDialog-confirm').click(options),
  },
];

// The end of an account on a slow network, pressed twice or left with back while it is on its way:
// one request, and once it has landed the stand-in ends the session the screen says has ended.
for (const { language, rtl } of LANGUAGES)
  test.describe(`a slow account end (${language})`, () => {
    for (const ending of ACCOUNT_ENDS)
      for (const followUp of ['pressed again', 'back'] as const)
        test(`${ending.end}: ${followUp}`, async ({ page, request }) => {
          const user = await openJourneyAsRegisteredUser(
            page,
            request,
            { name: 'slow-end', password: 'slow-end-1' },
            { rtl, language },
          );
          const writes = await slowWrites(page, ending.path);
          await ending.reach(page, language);
          await ending.press(page);
          await expect.poll(() => writes.sent).toBeGreaterThan(0);
          // The second press finds its button gone once the first has ended the session.
          if (followUp === 'pressed again') await ending.press(page, { timeout: 2_000 }).catch(() => {});
          else await page.goBack();
          writes.release();
          const left = () => page.url() === 'about:blank';
          const welcome = page.getByTestId('onboardingHomeScreen');
          await expect
            .poll(async () => left() || (await page.getByTestId('appReady').count()) + (await welcome.count()) > 0)
            .toBe(true);
          if (left()) await page.goto('/');
          await expect.poll(() => writes.answered === writes.sent, { timeout: 20_000 }).toBe(true);

          await expect(welcome).toBeVisible({ timeout: 20_000 });
          await page.screenshot({ path: test.info().outputPath(`slow-${ending.end}-${followUp}-${language}.png`) });
          const asBefore = await request.get('/identity/api/v1/user', {
            headers: { Authorization: user.authorization },
          });
          expect(asBefore.ok(), 'the ended session still reaches the account').toBe(false);
          expect(writes.sent, `requests sent: ${JSON.stringify(writes.bodies)}`).toBe(1);
          // A reload stays signed out, on the welcome.
          await page.reload();
          await expect(welcome).toBeVisible({ timeout: 20_000 });
        });
  });

const PICTURE = { name: 'me.png', mimeType: 'image/png', buffer: PNG };
const toast = (page: Page) => page.getByTestId('toasterTextComponent');

interface SlowPhotoChange {
  change: string;
  /** Whether the account holds a photo before the change. */
  startsWithPhoto: boolean;
  /** The change, made on the edit screen; pressed again it is made once more. */
  make(page: Page, options?: { timeout: number }): Promise<void>;
  /** Made again while the first is on its way, it waits for that one and goes out too. */
  takenAgain: boolean;
}

const PHOTO_CHANGES: SlowPhotoChange[] = [
  { change: 'photo set', startsWithPhoto: false, make: (page) => pickFromLibrary(page, PICTURE), takenAgain: true },
  {
    change: 'photo removed',
    startsWithPhoto: true,
    make: async (page, options) => {
      await page.getByTestId('profileEditPhoto').click(options);
      await page.getByTestId('profilePictureSheet-remove').click(options);
    },
    takenAgain: false,
  },
];

// The photo's write answered late: pressed again, left with back or for another tab while it is on
// its way. The stand-in holds the latest choice, and the edit screen opened again shows it.
for (const { language, rtl } of LANGUAGES)
  test.describe(`a slow photo change (${language})`, () => {
    for (const change of PHOTO_CHANGES)
      for (const followUp of FOLLOW_UPS)
        test(`${change.change}: ${followUp}`, async ({ page, request }) => {
          const user = await openJourneyAsRegisteredUser(
            page,
            request,
            { name: 'slow-photo', password: 'slow-photo-1' },
            { rtl, language },
          );
          const headers = { Authorization: user.authorization };
          const storedPhoto = async () =>
            ((await (await request.get('/identity/api/v1/user', { headers })).json()) as { imageUrl: string | null })
              .imageUrl;
          await openProfileEdit(page);
          if (change.startsWithPhoto) {
            await pickFromLibrary(page, PICTURE);
            await expect.poll(storedPhoto).toMatch(PHOTO_ADDRESS);
            await expect(toast(page)).toHaveCount(0, { timeout: 10_000 });
          }
          const writes = await slowWrites(page, '/identity/api/v1/user/photo');
          await change.make(page);
          await expect.poll(() => writes.sent).toBeGreaterThan(0);
          if (followUp === 'pressed again' && change.takenAgain) {
            // The photo takes no press while the first is on its way: the second goes once it has landed.
            const again = change.make(page);
            await expect(page.getByTestId('profileEditPhoto')).toHaveAttribute('aria-disabled', 'true');
            writes.release();
            await again;
            await expect.poll(() => writes.sent).toBe(2);
          } else if (followUp === 'pressed again') {
            // A second removal finds no photo to remove while the first is on its way: it may not be offered.
            await change.make(page, { timeout: 3_000 }).catch(() => {});
            await page.keyboard.press('Escape');
          } else {
            await page.getByTestId('SorTopBarBackButton').filter({ visible: true }).last().click();
            if (followUp === 'another tab') await backToTabs(page);
            else await page.goBack();
          }
          writes.release();
          const left = () => page.url() === 'about:blank';
          await expect.poll(async () => left() || (await page.getByTestId('appReady').count()) > 0).toBe(true);
          if (left()) {
            await page.goto('/');
            await expect(page.getByTestId('journeyScreen')).toBeVisible();
          }
          await expect.poll(() => writes.answered === writes.sent, { timeout: 20_000 }).toBe(true);
          // The latest photo sent, or none once removed.
          const latest = change.startsWithPhoto
            ? null
            : ((writes.bodies.at(-1) as { imageUrl?: string } | null)?.imageUrl ?? null);
          if (!change.startsWithPhoto) expect(latest).toMatch(PHOTO_ADDRESS);
          await expect.poll(storedPhoto, { timeout: 30_000 }).toBe(latest);
          expect(writes.sent, `writes sent: ${JSON.stringify(writes.bodies)}`).toBeLessThanOrEqual(
            followUp === 'pressed again' ? 2 : 1,
          );
          await page.screenshot({ path: test.info().outputPath(`slow-${change.change}-${followUp}-${language}.png`) });

          await backToTabs(page);
          await openProfileEdit(page);
          await expect(page.getByTestId('profileEditProfilePicture-spinner')).toHaveCount(0);
          if (latest === null) await expect(shownPhoto(page)).not.toHaveAttribute('src', PHOTO_ADDRESS);
          else await expect(shownPhoto(page)).toHaveAttribute('src', latest);
          expect(await storedPhoto()).toBe(latest);
        });
  });

const DAY_LOG = '/harness/index.html?page=womensHealthLog';

/** The day log's page in `language`, once its direction has settled (it may take one reload). */
async function openDayLog(page: Page, rtl: boolean) {
  await page.goto(DAY_LOG);
  await expect
    .poll(() => page.evaluate(() => document.documentElement.dir).catch(() => 'reloading'), { timeout: 15_000 })
    .toBe(rtl ? 'rtl' : 'ltr');
  await expect(page.getByTestId('womensHealthLog-open')).toBeVisible({ timeout: 15_000 });
}

async function openDaySheet(page: Page) {
  const loaded = page.waitForResponse((response) => response.url().includes('/period/api/v1/log/'));
  await page.getByTestId('womensHealthLog-open').click();
  await loaded;
  await expect(page.getByTestId('loggingSummaryScreen')).toBeVisible();
}

/** Logs today's emotion as happy and closes the sheet, which saves the day. */
async function logHappy(page: Page, language: Language) {
  await page.getByTestId('loggingListItememotion').click();
  const happy = { en: libraryEn, ar: libraryAr }[language].loggingModal_emotion_opt1_text;
  await page.getByTestId('loggingTab-emotion').getByText(happy, { exact: true }).click();
  await expect(page.getByTestId('loggingCtaButton')).not.toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('loggingCtaButton').click();
  await page.getByTestId('loggingLogScreen-done').click();
}

async function deleteEmotion(page: Page) {
  await page.getByTestId('loggingListItememotion').click();
  await page.getByTestId('loggingTab-emotion-delete').click();
  await page.getByTestId('loggingDeleteDialog-delete').click();
}

/** The emotions the stand-in holds for the page's account, one list of values per day. */
async function heldEmotions(request: APIRequestContext, bearer: string) {
  const me = await request.get('/identity/api/v1/user', { headers: { Authorization: bearer } });
  const { id } = (await me.json()) as { id: string };
  const held = (await (await request.get(`/__test/account?id=${encodeURIComponent(id)}`)).json()) as {
    logs: Array<{ type: string; data: Array<{ data: string }> }>;
  };
  return held.logs.filter((log) => log.type === 'emotion').map((log) => log.data.map((value) => value.data));
}

const DAY_LOG_CHANGES = [
  { change: 'emotion logged', path: '/period/api/v2/log/multiple', before: [], after: [['0']] },
  { change: 'emotion deleted', path: '/emotion', before: [['0']], after: [] },
];

// The day log's save or delete answered late, and the user leaves the page while it is on its way:
// opened again, the page sends what is left, the stand-in holds the user's last action, and the sheet
// shows it.
for (const { language, rtl } of LANGUAGES)
  test.describe(`a slow day log write (${language})`, () => {
    test.use({ timezoneId: 'Asia/Tokyo' });
    for (const change of DAY_LOG_CHANGES)
      test(`${change.change}: back`, async ({ page, request }) => {
        await page.addInitScript(
          ({ rtl, language }) => {
            if (sessionStorage.getItem('e2e.languageSeeded')) return;
            sessionStorage.setItem('e2e.languageSeeded', '1');
            localStorage.setItem('trimora.forceRTL', rtl);
            localStorage.setItem('soravent.kv.Language', JSON.stringify({ tag: language }));
          },
          { rtl: String(rtl), language },
        );
        let bearer = '';
        page.on('request', (sent) => {
          const header = sent.headers()['authorization'];
          if (sent.url().includes('/period/') && header?.startsWith('Bearer ')) bearer = header;
        });
        await openDayLog(page, rtl);
        await openDaySheet(page);
        if (change.before.length > 0) {
          await logHappy(page, language);
          await expect(page.getByTestId('loggingBottomSheet')).toBeHidden();
          await expect.poll(() => heldEmotions(request, bearer)).toEqual(change.before);
          await openDaySheet(page);
        }
        const writes = await slowWrites(page, change.path);
        if (change.before.length > 0) await deleteEmotion(page);
        else await logHappy(page, language);
        await expect.poll(() => writes.sent).toBeGreaterThan(0);
        await page.goBack();
        writes.release();

        // Back past the page leaves the site; opened again, with the log opened, the page finishes what it kept.
        if (page.url() === 'about:blank') await openDayLog(page, rtl);
        await openDaySheet(page);
        await expect.poll(() => heldEmotions(request, bearer), { timeout: 30_000 }).toEqual(change.after);
        await expect.poll(() => writes.answered === writes.sent, { timeout: 20_000 }).toBe(true);
        expect(writes.sent, `writes sent: ${JSON.stringify(writes.bodies)}`).toBeLessThanOrEqual(2);
        await page.reload();
        await expect(page.getByTestId('womensHealthLog-open')).toBeVisible({ timeout: 15_000 });
        await openDaySheet(page);
        await page.screenshot({ path: test.info().outputPath(`slow-${change.change}-back-${language}.png`) });
        await expect(page.getByTestId('loggingListItememotion-emojis')).toHaveCount(change.after.length);
        expect(await heldEmotions(request, bearer)).toEqual(change.after);
      });
  });
