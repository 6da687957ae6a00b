import { expect, test, type Page } from '@playwright/test';
import { openJourneyAsOnboardedUser, type OnboardedUser } from './journeyUser';
import { turnRuler } from './ruler';
import { openProfileEdit } from './settingsRoad';
import { turnWheel } from './wheelTurn';

// Each write a user makes, on a network that answers it after a few seconds: pressed twice (with a
// change in between), pressed and left with back, pressed and left for another tab. The stand-in
// must hold the latest choice once, and the screen must show it once the slow answer lands.

const SLOW_MS = 2_500;
const ROW_HEIGHT = 44;

/**
 * The page's writes to `path` reach the stand-in only after SLOW_MS, as on a slow network; answers
 * how many were sent and how many have been answered.
 */
async function slowWrites(page: Page, path: string) {
  const isWrite = (url: string, method: string) => method !== 'GET' && new URL(url).pathname.endsWith(path);
  const counts = { sent: 0, answered: 0, bodies: [] as unknown[] };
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
  await page.route(`**${path}`, async (route) => {
    if (!isWrite(route.request().url(), route.request().method())) return route.fallback();
    await new Promise((done) => setTimeout(done, SLOW_MS));
    await route.fallback().catch(() => {});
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
  stored(user: OnboardedUser): Promise<unknown>;
  first: number;
  second: number;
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

/** A ruler sheet whose marks are a tenth of the unit apart. */
function onRuler(sheet: string): Pick<SlowWrite, 'choose' | 'expectShows'> {
  const shown = (page: Page) => page.getByTestId(sheet).getByTestId('rulerSelectedValue');
  return {
    choose: async (page, value) => {
      const tape = page.getByTestId(sheet).getByTestId('rulerTape');
      const towardsEnd = (await tape.evaluate((node) => getComputedStyle(node).direction)) === 'rtl' ? -1 : 1;
      // A turn that meets the sheet still sliding in lands short: the rest is turned again.
      await expect
        .poll(async () => {
          const now = Number(westernDigits(await shown(page).innerText()));
          if (now !== value) await turnRuler(page, tape, towardsEnd * Math.round((value - now) * 10));
          return now;
        })
        .toBe(value);
    },
    expectShows: async (page, value) => {
      await expect.poll(async () => westernDigits(await shown(page).innerText())).toBe(String(value));
    },
  };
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
    choose: (page, value) =>
      turnWheel(page.getByTestId('personalInformation-ageSheet-wheel-scroll'), (value - 13) * ROW_HEIGHT),
    expectShows: (page, value) =>
      expect
        .poll(() => page.getByTestId('personalInformation-ageSheet-wheel-scroll').evaluate((node) => node.scrollTop))
        .toBe((value - 13) * ROW_HEIGHT),
    save: (page) => page.getByTestId('personalInformation-ageSheet-save').click(),
    leave: tapAboveSheet,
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

for (const { language, rtl } of LANGUAGES)
  test.describe(`a slow write (${language})`, () => {
    for (const write of WRITES)
      for (const followUp of FOLLOW_UPS)
        test(`${write.write}: ${followUp}`, async ({ page, request }) => {
          const user = await openJourneyAsOnboardedUser(page, request, write.answers, { rtl, language });
          const writes = await slowWrites(page, write.path);
          await write.reach(page);
          await write.open(page);
          await write.choose(page, write.first);
          await write.save(page);
          let latest = write.first;
          if (followUp === 'pressed again') {
            await write.choose(page, write.second);
            await write.save(page);
            if (write.takesSecondPress !== false) latest = write.second;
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
          // A back past the app's first screen leaves the site; the write must go out when it is opened again.
          const left = () => page.url() === 'about:blank';
          await expect.poll(async () => left() || (await page.getByTestId('appReady').count()) > 0).toBe(true);
          if (left()) {
            await page.goto('/');
            await expect(page.getByTestId('journeyScreen')).toBeVisible();
          }
          await expect.poll(() => write.stored(user), { timeout: 30_000 }).toBe(latest);
          await expect.poll(() => writes.answered === writes.sent, { timeout: 20_000 }).toBe(true);
          await page.screenshot({ path: test.info().outputPath(`slow-${write.write}-${followUp}-${language}.png`) });
          expect(await write.stored(user), JSON.stringify(writes.bodies)).toBe(latest);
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
