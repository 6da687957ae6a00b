import { expect, test, type Locator, type Page, type Route } from '@playwright/test';
import {
  answerEveryQuestion,
  answerUpToCurrentWeight,
  pressNext,
  resumeOnRealTime,
  runPastPageTimers,
} from './journeyRoad';
import { fingerDrag } from './fingerDrag';
import { registerAccount } from './journeyUser';
import { boxOf } from './layoutGeometry';
import { holdRequests } from './pageWatch';
import { untilAtRest } from './screenAtRest';
import { openSettings } from './settingsRoad';
import { CLIENT_HEADER, SILENT_REGISTRATION, silentRegistrationsOf } from './standInLog';
import { he as appHe } from '../src/texts/he';

// A new user's road: welcome, gender, the eleven questions, plan creation, the Journey tab.
// Chromium's locale is en-US here, so the questionnaire starts in imperial units.
test.use({ locale: 'en-US' });

const SHOTS = process.env.E2E_OUT_DIR ?? 'dist';

interface OnboardPost {
  status: number;
  body: Record<string, unknown>;
  authorization: string;
}

/** The page's own onboarding posts; the stand-in serves other tests in parallel. */
function recordOnboardPosts(page: Page): OnboardPost[] {
  const posts: OnboardPost[] = [];
  page.on('response', (response) => {
    const request = response.request();
    if (request.method() !== 'POST' || !request.url().endsWith('/fitness/api/v2/user/onboard')) return;
    posts.push({
      status: response.status(),
      body: request.postDataJSON() as Record<string, unknown>,
      authorization: request.headers()['authorization'] ?? '',
    });
  });
  return posts;
}

/** The app's first start in `tag`; a language chosen later in the test stays across reloads. */
function startInLanguage(page: Page, tag: string) {
  return page.addInitScript((language) => {
    if (!localStorage.getItem('soravent.kv.Language')) {
      localStorage.setItem('soravent.kv.Language', JSON.stringify({ tag: language }));
    }
  }, tag);
}

/** What the stand-in now holds for the signed-in user. */
async function storedUserDetail(page: Page, authorization: string): Promise<Record<string, unknown>> {
  const answer = await page.request.get('/fitness/api/v2/user/detail', { headers: { authorization } });
  expect(answer.status()).toBe(200);
  return (await answer.json()) as Record<string, unknown>;
}

function recordPageErrors(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

const tabPage = (page: Page, id: string) => page.getByTestId(`onboarding-page-${id}`);
const rows = (page: Page, id: string) => tabPage(page, id).getByTestId('listItemWithBorderAndImage');
const next = (page: Page) => page.getByTestId('onboarding-next');

async function pressKeys(target: Locator, key: string, times: number) {
  await target.focus();
  for (let i = 0; i < times; i += 1) await target.press(key);
}

async function startAs(page: Page, gender: 'male' | 'female') {
  await page.goto('/');
  await expect(page.getByTestId('onboardingHomeScreen')).toBeVisible();
  await page.getByTestId(`onboardingHome-${gender}`).click();
  await expect(tabPage(page, 'GOAL')).toBeVisible();
}

/** Answers the first four questions: goal, both body shapes (a swipe and a drag) and the zones. */
async function answerFirstFour(page: Page, isRTL: boolean) {
  const forward = isRTL ? -1 : 1;
  await expect(next(page)).toBeDisabled();
  await rows(page, 'GOAL').nth(0).click();
  await pressNext(page, 'CURRENT_BODY_TYPE');

  // A swipe one card onwards, by the mouse wheel over the cards.
  const cards = tabPage(page, 'CURRENT_BODY_TYPE').getByTestId('bodyTypeCarousel-scroll');
  const box = (await cards.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(forward * 170, 0);
  await expect(tabPage(page, 'CURRENT_BODY_TYPE').getByTestId('bodyTypeItem5-border')).toHaveCSS('opacity', '1');
  await untilAtRest(page);
  await page.screenshot({ path: `${SHOTS}/onboarding-${isRTL ? 'ar-' : ''}current-body.png` });
  await pressNext(page, 'TARGET_BODY_TYPE');

  // A drag of the cursor beyond the end of the track snaps to the last card.
  const cursor = tabPage(page, 'TARGET_BODY_TYPE').getByTestId('bodyTypeSlider-cursor');
  const track = (await tabPage(page, 'TARGET_BODY_TYPE').getByTestId('bodyTypeSlider').boundingBox())!;
  const start = (await cursor.boundingBox())!;
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  const end = isRTL ? track.x - 20 : track.x + track.width + 20;
  await page.mouse.move((start.x + end) / 2, start.y + start.height / 2, { steps: 5 });
  await page.mouse.move(end, start.y + start.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect(tabPage(page, 'TARGET_BODY_TYPE').getByTestId('bodyTypeItem7-border')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: `${SHOTS}/onboarding-${isRTL ? 'ar-' : ''}target-body.png` });
  await pressNext(page, 'TARGET_ZONE');

  await expect(next(page)).toBeDisabled();
  await rows(page, 'TARGET_ZONE').nth(0).click();
  await rows(page, 'TARGET_ZONE').nth(2).click();
  await expect(rows(page, 'TARGET_ZONE').nth(0)).toHaveAttribute('aria-pressed', 'true');
  await pressNext(page, 'MOTIVATION');
}

/** The number in the language's digits: Arabic writes zero as U+06F0 and one to nine as U+0661 on. */
type Digits = (value: number | string) => string;
const latinDigits: Digits = (value) => String(value);
const arabicDigits: Digits = (value) =>
  String(value).replace(/[0-9]/g, (digit) => (digit === '0' ? '\u06F0' : String.fromCharCode(0x0660 + Number(digit))));

async function answerTheRest(page: Page, shotName: string, digits: Digits = latinDigits) {
  await rows(page, 'MOTIVATION').nth(3).click();
  await pressNext(page, 'FITNESS_BACKGROUND');
  await rows(page, 'FITNESS_BACKGROUND').nth(1).click();
  await pressNext(page, 'WORKOUT_DAYS');
  for (const index of [1, 3, 5]) await rows(page, 'WORKOUT_DAYS').nth(index).click();
  await pressNext(page, 'HEIGHT');
  await page.screenshot({ path: `${SHOTS}/${shotName}-height-imperial.png` });

  // 5 ft 4 in switched to metric is 163 cm; one turn of the wheel makes it 164.
  const height = tabPage(page, 'HEIGHT');
  await expect(height.getByTestId('heightWheelPicker-ft')).toBeVisible();
  await height.getByTestId('textToggleOption-0').click();
  await expect(height.getByTestId('heightWheelPicker-cm')).toHaveAttribute('aria-valuetext', digits(163));
  await pressKeys(height.getByTestId('heightWheelPicker-cm'), 'ArrowDown', 1);
  await expect(height.getByTestId('heightWheelPicker-cm')).toHaveAttribute('aria-valuetext', digits(164));
  await expect(height.getByTestId('onboardingInfoCard')).toHaveCSS('opacity', '1');
  await pressNext(page, 'CURRENT_WEIGHT');

  // 65 kg is the women's default; 66 kg at 164 cm is a healthy index of 24.5.
  const current = tabPage(page, 'CURRENT_WEIGHT');
  await pressKeys(current.getByTestId('weightWheelPicker-integer'), 'ArrowDown', 1);
  await expect(current.getByTestId('onboardingInfoCard-title')).toContainText(digits('24.5'));
  await expect(current.getByTestId('onboardingInfoCard')).toHaveCSS('opacity', '1');
  await pressNext(page, 'TARGET_WEIGHT');

  // From 66 down to 60 kg: inside the healthy range of 56 to 65 kg, a loss of 9 %.
  const target = tabPage(page, 'TARGET_WEIGHT');
  await pressKeys(target.getByTestId('weightWheelPicker-integer'), 'ArrowUp', 6);
  await expect(target.getByTestId('onboardingInfoCard-title')).toContainText(digits(9));
  await expect(target.getByTestId('onboardingInfoCard')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: `${SHOTS}/${shotName}-target-weight.png` });
  await pressNext(page, 'AGE');

  await pressKeys(tabPage(page, 'AGE').getByTestId('ageWheelPicker'), 'ArrowDown', 2);
  await expect(tabPage(page, 'AGE').getByTestId('ageWheelPicker')).toHaveAttribute('aria-valuetext', digits(26));
}

async function expectPlanCreationThenJourney(page: Page) {
  await expect(page.getByTestId('creatingPlan')).toBeVisible();
  await expect(page.getByTestId('creatingPlan-note-1')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: `${SHOTS}/onboarding-creating-plan.png` });
  // About nine seconds of progress, half a second more, then the main tabs on Journey.
  await expect(page.getByTestId('bottomBarContainer')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('JOURNEY')).toHaveAttribute('aria-selected', 'true');
}

test.describe('onboarding', () => {
  test('a new user walks every question and plan creation to the Journey tab, and the stand-in keeps the answers', async ({
    page,
  }) => {
    test.setTimeout(180_000);
    const problems = recordPageErrors(page);
    const posts = recordOnboardPosts(page);
    await startAs(page, 'female');
    await page.screenshot({ path: `${SHOTS}/onboarding-goal.png` });
    await answerFirstFour(page, false);
    await answerTheRest(page, 'onboarding');
    await next(page).click();
    await expectPlanCreationThenJourney(page);

    expect(posts).toHaveLength(1);
    const answers = {
      gender: 1,
      target: 0,
      bodyType: 5,
      targetBodyType: 7,
      targetZone: [5, 2],
      motivation: [3],
      fitnessLevel: 1,
      daysOfWeek: [1, 3, 5],
      height: 164,
      heightType: 0,
      weight: 66,
      weightType: 0,
      targetWeight: 60,
      targetWeightType: 0,
      age: 26,
    };
    expect(posts[0].status).toBe(200);
    expect(posts[0].body).toMatchObject(answers);
    expect(await storedUserDetail(page, posts[0].authorization)).toMatchObject(answers);
    expect(problems).toEqual([]);
  });

  test('answers the service stored before a restart are not brought back for the next account after a sign-out', async ({
    page,
    request,
  }) => {
    test.setTimeout(180_000);
    const posts = recordOnboardPosts(page);
    await startAs(page, 'female');
    await answerEveryQuestion(page);
    // The stand-in stores the answers but the answer to the app is lost, and every later send fails:
    // the app keeps them to send again, and the restart comes before they go out.
    let earlier = '';
    await page.route('**/fitness/api/v2/user/onboard', async (route) => {
      if (!earlier) {
        earlier = route.request().headers()['authorization'];
        await route.fetch();
      }
      await route.abort('connectionreset');
    });
    await next(page).click();
    await expect.poll(() => earlier).not.toBe('');
    await resumeOnRealTime(page);
    await page.reload();
    await expect(page.getByTestId('journeyScreen')).toBeVisible();
    await page.unrouteAll({ behavior: 'ignoreErrors' });

    expect(await storedUserDetail(page, earlier)).toMatchObject({ gender: 1 });
    await registerAccount(
      request,
      { authorization: earlier, detail: () => storedUserDetail(page, earlier) },
      { name: 'earlier', password: 'secret-1' },
    );
    await page.reload();
    await openSettings(page);
    await page.getByTestId('settings-logout').click();
    await expect(page.getByTestId('onboardingHomeScreen')).toBeVisible();

    // The next person on the device starts their own questionnaire, as the gender they tapped.
    await page.getByTestId('onboardingHome-male').click();
    await expect(tabPage(page, 'GOAL')).toBeInViewport();
    await expect(page.getByTestId('onboarding-stepBar-done')).toHaveCount(1);
    await expect(rows(page, 'GOAL').nth(0)).toHaveAttribute('aria-pressed', 'false');
    await answerEveryQuestion(page);
    await next(page).click();
    await expectPlanCreationThenJourney(page);
    const later = posts.at(-1)!;
    expect(later.authorization).not.toBe(earlier);
    expect(later.status).toBe(200);
    expect(await storedUserDetail(page, later.authorization)).toMatchObject({ gender: 0 });
  });

  test('a reload on the fifth question opens it again with the earlier answers', async ({ page }) => {
    await startAs(page, 'male');
    await answerFirstFour(page, false);
    await expect(page.getByTestId('onboarding-stepBar-done')).toHaveCount(3);

    // Installed before the reload, the clock holds the opening's press lock for the test to run past.
    await page.clock.install();
    await page.reload();
    await expect(tabPage(page, 'MOTIVATION')).toBeInViewport();
    await expect(page.getByTestId('onboarding-stepBar-done')).toHaveCount(3);
    await runPastPageTimers(page, 350);
    await page.getByTestId('onboarding-back').click();
    await expect(tabPage(page, 'TARGET_ZONE')).toBeInViewport();
    // The men's zones: arms and abs stay chosen.
    await expect(rows(page, 'TARGET_ZONE').nth(0)).toHaveAttribute('aria-pressed', 'true');
    await expect(rows(page, 'TARGET_ZONE').nth(2)).toHaveAttribute('aria-pressed', 'true');
    await expect(rows(page, 'TARGET_ZONE').nth(1)).toHaveAttribute('aria-pressed', 'false');
  });

  /** The step bar's filled segments on each page: the questions come in four groups. */
  const STEP_OF: Record<string, number> = {
    GOAL: 1,
    CURRENT_BODY_TYPE: 2,
    TARGET_BODY_TYPE: 2,
    TARGET_ZONE: 2,
    MOTIVATION: 3,
    FITNESS_BACKGROUND: 3,
    WORKOUT_DAYS: 3,
    HEIGHT: 4,
    CURRENT_WEIGHT: 4,
    TARGET_WEIGHT: 4,
    AGE: 4,
  };

  for (const language of ['en', 'he'] as const) {
    test(`answers changed on the way back and forward, by the header's back and the browser's, are stored once as last chosen (${language})`, async ({
      page,
    }) => {
      test.setTimeout(180_000);
      await startInLanguage(page, language);
      const posts = recordOnboardPosts(page);
      /** The one page in the window, and the step bar at its step. */
      const expectOn = async (id: string) => {
        await expect
          .poll(() =>
            page.locator('[data-testid^="onboarding-page-"]').evaluateAll((pages) =>
              pages
                .filter((shown) => {
                  const box = shown.getBoundingClientRect();
                  return box.width > 0 && box.right > 1 && box.left < window.innerWidth - 1;
                })
                .map((shown) => shown.getAttribute('data-testid')),
            ),
          )
          .toEqual([`onboarding-page-${id}`]);
        await expect(page.getByTestId('onboarding-stepBar-done')).toHaveCount(STEP_OF[id]);
      };
      const goBack = async (how: 'header' | 'browser', arrivesOn: string) => {
        await page.clock.install();
        if (how === 'header') await page.getByTestId('onboarding-back').click();
        else await page.goBack();
        await expectOn(arrivesOn);
        await runPastPageTimers(page, 350);
      };
      const pressed = (id: string) => rows(page, id).evaluateAll((all) => all.map((row) => row.ariaPressed));

      await startAs(page, 'male');
      await rows(page, 'GOAL').nth(0).click();
      for (const id of ['CURRENT_BODY_TYPE', 'TARGET_BODY_TYPE', 'TARGET_ZONE']) {
        await pressNext(page, id);
        await expectOn(id);
      }
      // Every zone chosen, then every one taken back: nothing is left to go on with.
      const zones = await rows(page, 'TARGET_ZONE').count();
      for (let index = 0; index < zones; index += 1) await rows(page, 'TARGET_ZONE').nth(index).click();
      expect(await pressed('TARGET_ZONE')).toEqual(Array(zones).fill('true'));
      for (let index = 0; index < zones; index += 1) await rows(page, 'TARGET_ZONE').nth(index).click();
      expect(await pressed('TARGET_ZONE')).toEqual(Array(zones).fill('false'));
      await expect(next(page)).toBeDisabled();
      await rows(page, 'TARGET_ZONE').nth(1).click();
      await pressNext(page, 'MOTIVATION');
      await rows(page, 'MOTIVATION').nth(0).click();
      await pressNext(page, 'FITNESS_BACKGROUND');
      await rows(page, 'FITNESS_BACKGROUND').nth(1).click();
      await pressNext(page, 'WORKOUT_DAYS');

      // Back one page at a time, by the browser, then by the header; the answers are still there.
      await goBack('browser', 'FITNESS_BACKGROUND');
      await goBack('browser', 'MOTIVATION');
      await goBack('header', 'TARGET_ZONE');
      await rows(page, 'TARGET_ZONE').nth(1).click();
      await rows(page, 'TARGET_ZONE').nth(3).click();
      await goBack('browser', 'TARGET_BODY_TYPE');
      await goBack('header', 'CURRENT_BODY_TYPE');
      await goBack('browser', 'GOAL');
      expect(await pressed('GOAL')).toEqual(['true', 'false', 'false', 'false']);
      await rows(page, 'GOAL').nth(3).click();
      expect(posts).toEqual([]);

      // Forward again: every page once, in order, with the answers changed on the way back.
      for (const id of ['CURRENT_BODY_TYPE', 'TARGET_BODY_TYPE', 'TARGET_ZONE', 'MOTIVATION']) {
        await pressNext(page, id);
        await expectOn(id);
      }
      expect(await pressed('TARGET_ZONE')).toEqual(['false', 'false', 'false', 'true', 'false']);
      await rows(page, 'MOTIVATION').nth(0).click();
      await rows(page, 'MOTIVATION').nth(2).click();
      for (const id of ['FITNESS_BACKGROUND', 'WORKOUT_DAYS']) {
        await pressNext(page, id);
        await expectOn(id);
      }
      await rows(page, 'WORKOUT_DAYS').nth(2).click();
      for (const id of ['HEIGHT', 'CURRENT_WEIGHT', 'TARGET_WEIGHT', 'AGE']) {
        await pressNext(page, id);
        await expectOn(id);
      }
      await next(page).click();
      await expectPlanCreationThenJourney(page);

      expect(posts).toHaveLength(1);
      const last = { gender: 0, target: 4, targetZone: [3], motivation: [2], fitnessLevel: 1 };
      expect(posts[0].body).toMatchObject(last);
      expect(posts[0].body.daysOfWeek).toHaveLength(1);
      expect(await storedUserDetail(page, posts[0].authorization)).toMatchObject(last);
    });
  }

  for (const refusal of [
    {
      name: "the service's own error record",
      language: 'en',
      answer: {
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ errorCode: 'INTERNAL', errorMessage: 'Injected failure (500)', correlationId: 'e2e' }),
      },
      told: 'Injected failure (500)',
    },
    {
      // A gateway's page carries no message of the service's: the general error is told instead.
      name: 'a gateway page without a message',
      language: 'ar',
      answer: { status: 502, contentType: 'text/html', body: '<html><body>Bad gateway</body></html>' },
      told: 'عذرًا! حدث خطأ ما. يرجى المحاولة مرة أخرى.',
    },
  ] as const) {
    test(`a failed onboarding post keeps the user on the last question with the error, and a retry goes through (${refusal.name}, ${refusal.language})`, async ({
      page,
    }) => {
      test.setTimeout(180_000);
      const isRTL = refusal.language === 'ar';
      if (isRTL) {
        await startInLanguage(page, 'ar');
      }
      const posts = recordOnboardPosts(page);
      await startAs(page, 'female');
      await answerFirstFour(page, isRTL);
      await answerTheRest(page, `onboarding-retry-${refusal.language}`, isRTL ? arabicDigits : latinDigits);
      // Answered for this page only.
      await page.route('**/fitness/api/v2/user/onboard', (route) => route.fulfill(refusal.answer));

      await next(page).click();
      await expect(page.getByText(refusal.told)).toBeVisible();
      await untilAtRest(page);
      await page.screenshot({ path: `${SHOTS}/onboarding-failed-post-${refusal.language}.png` });
      await expect(tabPage(page, 'AGE')).toBeInViewport();
      await expect(next(page)).toBeEnabled();

      await page.unroute('**/fitness/api/v2/user/onboard');
      await next(page).click();
      await expectPlanCreationThenJourney(page);
      // Refused until the route is lifted (the app may try again by itself meanwhile), then stored once.
      const stored = posts.at(-1)!;
      expect(stored.status).toBe(200);
      expect(posts.slice(0, -1).every((post) => post.status === refusal.answer.status)).toBe(true);
      for (const post of posts) expect(post.body).toEqual(posts[0].body);
      expect(await storedUserDetail(page, stored.authorization)).toMatchObject({ age: 26, targetWeight: 60 });
    });
  }

  test.describe('answers whose post an outage took', () => {
    const ONBOARD = '**/fitness/api/v2/user/onboard';
    const outage = (route: Route) =>
      route.fulfill({
        status: 503,
        contentType: 'application/json',
        body: JSON.stringify({ errorCode: 'DOWN', errorMessage: 'The service is down for a moment.' }),
      });
    const ageWheel = (page: Page) => tabPage(page, 'AGE').getByTestId('ageWheelPicker');

    /** Every question answered (26 on the last one), the post refused by the outage, the error told. */
    async function completeDuringOutage(page: Page, shotName: string, isRTL = false) {
      await startAs(page, 'female');
      await answerFirstFour(page, isRTL);
      await answerTheRest(page, shotName);
      await page.route(ONBOARD, outage);
      await next(page).click();
      await expect(page.getByText('The service is down for a moment.')).toBeVisible();
      await expect(tabPage(page, 'AGE')).toBeInViewport();
    }

    /** The page's clock runs on until the stand-in answers the post, then with real time again. */
    async function runUntilStored(page: Page, posts: OnboardPost[]) {
      await expect
        .poll(async () => {
          await page.clock.runFor(5_000);
          return posts.some((post) => post.status === 200);
        })
        .toBe(true);
      await resumeOnRealTime(page);
    }

    test('are sent again by themselves, with the answer changed meanwhile, and stored once', async ({ page }) => {
      test.setTimeout(180_000);
      const posts = recordOnboardPosts(page);
      await completeDuringOutage(page, 'onboarding-outage');

      // The outage lasts: the kept answers go out again without a tap, and fail again quietly.
      await page.clock.runFor(30_000);
      // The last of them answered (the clock stands still until the next run, so none starts meanwhile).
      await expect(next(page)).toBeEnabled();
      expect(posts.length).toBeGreaterThan(1);
      expect(posts.every((post) => post.status === 503)).toBe(true);

      // A later answer on the same question is the one the next attempt takes.
      await pressKeys(ageWheel(page), 'ArrowDown', 1);
      await expect(ageWheel(page)).toHaveAttribute('aria-valuetext', '27');
      // Still in the outage: a resend that comes due before the change has reached the questionnaire fails too.
      await page.clock.runFor(1_000);
      await expect(next(page)).toBeEnabled();
      await page.unroute(ONBOARD);
      await runUntilStored(page, posts);
      await expectPlanCreationThenJourney(page);

      expect(posts.filter((post) => post.status === 200)).toHaveLength(1);
      expect(posts.at(-1)!.body).toMatchObject({ age: 27, targetWeight: 60, height: 164 });
      expect(await storedUserDetail(page, posts.at(-1)!.authorization)).toMatchObject({ age: 27, weight: 66 });
    });

    for (const language of ['en', 'he'] as const) {
      test(`lose to an answer changed while they are on their way: the stand-in ends with the later one (${language})`, async ({
        page,
      }) => {
        test.setTimeout(180_000);
        await startInLanguage(page, language);
        const posts = recordOnboardPosts(page);
        await completeDuringOutage(page, `onboarding-outage-held-${language}`, language === 'he');

        // The service is back, but the resend's answer is held on its way.
        let isResent = false;
        page.on('request', (request) => {
          if (request.method() === 'POST' && request.url().endsWith('/fitness/api/v2/user/onboard')) isResent = true;
        });
        await page.unroute(ONBOARD);
        const release = await holdRequests(page, ONBOARD, { onlyFirst: true });
        await expect
          .poll(async () => {
            await page.clock.runFor(1_000);
            return isResent;
          })
          .toBe(true);
        // No timer is due any more: the plan creation that follows runs on real time, from its start.
        await resumeOnRealTime(page);

        await pressKeys(ageWheel(page), 'ArrowDown', 1);
        await expect(ageWheel(page)).toHaveAttribute('aria-valuetext', '27');
        await release();
        await expectPlanCreationThenJourney(page);

        // The held resend stored the older age once; the later one went out after it, and stayed.
        const stored = posts.filter((post) => post.status === 200);
        expect(stored.map((post) => post.body.age)).toEqual([26, 27]);
        expect(await storedUserDetail(page, stored[1].authorization)).toMatchObject({ age: 27, height: 164 });
      });
    }

    test('but answers the service refuses are not sent again without a tap', async ({ page }) => {
      test.setTimeout(180_000);
      const posts = recordOnboardPosts(page);
      await startAs(page, 'female');
      await answerFirstFour(page, false);
      await answerTheRest(page, 'onboarding-refused');
      await page.route(ONBOARD, (route) =>
        route.fulfill({
          status: 400,
          contentType: 'application/json',
          body: JSON.stringify({ errorCode: 'INVALID', errorMessage: 'The answers are not complete.' }),
        }),
      );
      await next(page).click();
      await expect(page.getByText('The answers are not complete.')).toBeVisible();
      // Waiting cannot cure a refusal: nothing goes out until the user taps again.
      await page.clock.runFor(120_000);
      await resumeOnRealTime(page);
      expect(posts.map((post) => post.status)).toEqual([400]);
      await expect(next(page)).toBeEnabled();
    });

    test('outlive a reload, with the last answer, and go out by themselves once the service is back', async ({
      page,
    }) => {
      test.setTimeout(180_000);
      const posts = recordOnboardPosts(page);
      await completeDuringOutage(page, 'onboarding-outage-reload');

      await page.reload();
      await expect(tabPage(page, 'AGE')).toBeInViewport();
      // The age chosen before the post, not the one the page offers first.
      await expect(ageWheel(page)).toHaveAttribute('aria-valuetext', '26');
      await page.unroute(ONBOARD);
      await runUntilStored(page, posts);
      await expectPlanCreationThenJourney(page);

      expect(posts.filter((post) => post.status === 200)).toHaveLength(1);
      expect(await storedUserDetail(page, posts.at(-1)!.authorization)).toMatchObject({ age: 26, height: 164 });
    });

    test('outlive a reload with the answer changed after their post, and that later answer is stored', async ({
      page,
    }) => {
      test.setTimeout(180_000);
      const posts = recordOnboardPosts(page);
      await completeDuringOutage(page, 'onboarding-outage-changed-reload');

      // The page's clock stands still, so no resend takes the change along: it must reach the kept copy itself.
      await pressKeys(ageWheel(page), 'ArrowDown', 1);
      await expect(ageWheel(page)).toHaveAttribute('aria-valuetext', '27');
      await page.reload();
      await expect(tabPage(page, 'AGE')).toBeInViewport();
      await expect(ageWheel(page)).toHaveAttribute('aria-valuetext', '27');
      await page.unroute(ONBOARD);
      await runUntilStored(page, posts);
      await expectPlanCreationThenJourney(page);

      expect(posts.filter((post) => post.status === 200).map((post) => post.body.age)).toEqual([27]);
      expect(await storedUserDetail(page, posts.at(-1)!.authorization)).toMatchObject({ age: 27, height: 164 });
    });
  });

  for (const { language, told } of [
    { language: 'en', told: 'Oops! Something went wrong. Please try again.' },
    { language: 'he', told: appHe.global_iapErrorMessage_text },
  ] as const) {
    test(`a gender tap whose sign-in a gateway page answers is told so, and the next tap makes one account (${language})`, async ({
      page,
      request,
    }) => {
      const clientId = `onboarding-gateway-${language}-${Date.now()}-${Math.random()}`;
      await page.setExtraHTTPHeaders({ [CLIENT_HEADER]: clientId });
      await startInLanguage(page, language);
      await page.goto('/');
      await expect(page.getByTestId('onboardingHomeScreen')).toBeVisible();
      let refused = 0;
      await page.route(`**${SILENT_REGISTRATION}`, (route) => {
        if (refused > 0) return route.continue();
        refused += 1;
        return route.fulfill({ status: 503, contentType: 'text/html', body: '<html><body>Bad gateway</body></html>' });
      });

      await page.getByTestId('onboardingHome-female').click();
      await expect(page.getByTestId('toasterTextComponent')).toHaveText(told);
      await expect(page.getByTestId('toasterTextComponent')).toBeInViewport({ ratio: 1 });
      await page.screenshot({ path: `${SHOTS}/onboarding-gateway-${language}.png` });
      await expect(page.getByTestId('onboardingHome-spinner')).toHaveCount(0);
      await expect(page.getByTestId('onboardingHomeScreen')).toBeVisible();

      await page.getByTestId('onboardingHome-female').click();
      await expect(tabPage(page, 'GOAL')).toBeVisible();
      expect(await silentRegistrationsOf(request, clientId)).toEqual([200]);
    });
  }

  for (const language of ['en', 'ar'] as const) {
    test(`the step bar fills from the start edge (${language})`, async ({ page }) => {
      await startInLanguage(page, language);
      await startAs(page, 'female');
      await rows(page, 'GOAL').nth(0).click();
      await pressNext(page, 'CURRENT_BODY_TYPE');
      const done = page.getByTestId('onboarding-stepBar-done');
      await expect(done).toHaveCount(2);
      // The first step's segment, and the bar's extent.
      const filled = await boxOf(done.first());
      const bar = await boxOf(page.getByTestId('onboarding-stepBar'));
      // The filled segment sits at the bar's start: its left end in English, its right end in Arabic.
      if (language === 'ar') expect(Math.abs(filled.x + filled.width - (bar.x + bar.width))).toBeLessThan(1);
      else expect(Math.abs(filled.x - bar.x)).toBeLessThan(1);
      await page.screenshot({ path: `${SHOTS}/onboarding-step-bar-${language}.png` });
    });
  }

  test('the same road in Arabic runs right to left', async ({ page }) => {
    test.setTimeout(180_000);
    await startInLanguage(page, 'ar');
    const posts = recordOnboardPosts(page);
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('onboardingHomeScreen')).toBeVisible();
    // Male at the start of the row, which is the right in Arabic.
    const male = await boxOf(page.getByTestId('onboardingHome-male'));
    const female = await boxOf(page.getByTestId('onboardingHome-female'));
    expect(male.x).toBeGreaterThan(female.x);
    await page.screenshot({ path: `${SHOTS}/onboarding-ar-home.png` });

    await page.getByTestId('onboardingHome-female').click();
    await expect(tabPage(page, 'GOAL')).toBeVisible();
    const back = (await page.getByTestId('onboarding-back').boundingBox())!;
    expect(back.x).toBeGreaterThan(200);
    await page.screenshot({ path: `${SHOTS}/onboarding-ar-goal.png` });
    await answerFirstFour(page, true);
    await answerTheRest(page, 'onboarding-ar', arabicDigits);
    await next(page).click();
    await expectPlanCreationThenJourney(page);
    expect(posts[0].body).toMatchObject({
      bodyType: 5,
      targetBodyType: 7,
      height: 164,
      weight: 66,
      targetWeight: 60,
      age: 26,
    });
    expect(posts[0].body.daysOfWeek as number[]).toHaveLength(3);
  });
});

interface Glyphs {
  text: string;
  start: number;
  end: number;
}

/** The words and numbers drawn on the weight wheels' selected line, with their horizontal extent. */
function selectedLine(page: Page, id: string): Promise<Glyphs[]> {
  return tabPage(page, id)
    .getByTestId('weightWheelPicker')
    .evaluate((row) => {
      const band = row.querySelector('[data-testid="wheelPickerIndicator"]')!.getBoundingClientRect();
      const drawn: Glyphs[] = [];
      const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        const middle = box.y + box.height / 2;
        if (box.width > 0 && middle > band.top && middle < band.bottom)
          drawn.push({ text: node.textContent ?? '', start: box.left, end: box.right });
      }
      return drawn;
    });
}

test.describe('the weight wheels', () => {
  const UNIT_WORDS: Record<string, [string, string]> = { en: ['kg', 'lbs'], he: ['ק"ג', 'פאונד'], ar: ['كجم', 'رطل'] };

  for (const language of ['en', 'he', 'ar'] as const) {
    for (const viewport of [
      { width: 360, height: 800 },
      { width: 412, height: 915 },
    ]) {
      test(`keep the unit word clear of the numbers in both units (${language}, ${viewport.width} wide)`, async ({
        page,
      }) => {
        test.setTimeout(120_000);
        await page.setViewportSize(viewport);
        await startInLanguage(page, language);
        await startAs(page, 'male');
        await answerUpToCurrentWeight(page);

        const weight = tabPage(page, 'CURRENT_WEIGHT');
        // The men's default in pounds, 176.0, then switched to kilograms, 79.8: three and two digits.
        for (const [unit, option] of [
          [1, 'textToggleOption-1'],
          [0, 'textToggleOption-0'],
        ] as const) {
          await weight.getByTestId(option).click();
          const word = UNIT_WORDS[language][unit];
          await expect
            .poll(async () => (await selectedLine(page, 'CURRENT_WEIGHT')).map((g) => g.text))
            .toContain(word);
          await untilAtRest(page);
          await page.screenshot({
            path: `${SHOTS}/onboarding-weight-${language}-${viewport.width}-${unit === 1 ? 'lb' : 'kg'}.png`,
          });
          const line = await selectedLine(page, 'CURRENT_WEIGHT');
          const unitWord = line.find((glyphs) => glyphs.text === word)!;
          for (const other of line.filter((glyphs) => glyphs !== unitWord)) {
            const gap = Math.max(other.start - unitWord.end, unitWord.start - other.end);
            expect(gap, `"${word}" beside "${other.text}"`).toBeGreaterThanOrEqual(8);
          }
        }
      });
    }
  }
});

test.describe('onboarding on a touch screen', () => {
  test.use({ hasTouch: true });

  test('the body-shape cards follow a touch swipe and the slider follows the arrow keys', async ({ page }) => {
    await startAs(page, 'male');
    await rows(page, 'GOAL').nth(3).click();
    await pressNext(page, 'CURRENT_BODY_TYPE');
    const body = tabPage(page, 'CURRENT_BODY_TYPE');
    await expect(body.getByTestId('bodyTypeItem4-border')).toHaveCSS('opacity', '1');

    // Two cards back with a finger: a touch drag to the right over the cards.
    const cards = (await body.getByTestId('bodyTypeCarousel-scroll').boundingBox())!;
    const from = { x: Math.round(cards.x + cards.width / 2 - 150), y: Math.round(cards.y + cards.height / 2) };
    // Held still before lifting, so the strip does not fling on.
    await fingerDrag(page, from, 330, 0, { holdMs: 300 });
    await expect(body.getByTestId('bodyTypeItem2-border')).toHaveCSS('opacity', '1');

    // The arrow keys on the cursor move one card each, towards the fuller bodies with the right arrow.
    await body.getByTestId('bodyTypeSlider-cursor').focus();
    await page.keyboard.press('ArrowRight');
    await expect(body.getByTestId('bodyTypeItem3-border')).toHaveCSS('opacity', '1');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(body.getByTestId('bodyTypeItem5-border')).toHaveCSS('opacity', '1');
  });

  test('in Arabic the slider goes towards the fuller bodies with the left arrow, its end', async ({ page }) => {
    await startInLanguage(page, 'ar');
    await startAs(page, 'male');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await rows(page, 'GOAL').nth(3).click();
    await pressNext(page, 'CURRENT_BODY_TYPE');
    const body = tabPage(page, 'CURRENT_BODY_TYPE');
    const cursor = body.getByTestId('bodyTypeSlider-cursor');
    await expect(body.getByTestId('bodyTypeItem4-border')).toHaveCSS('opacity', '1');
    const at = async () => (await boxOf(cursor)).x;
    const start = await at();
    const startIndex = Number(await cursor.getAttribute('aria-valuenow'));

    await cursor.focus();
    for (const [key, card] of [
      ['ArrowLeft', 5],
      ['ArrowLeft', 6],
      ['ArrowRight', 5],
      ['ArrowDown', 4],
      ['ArrowUp', 5],
    ] as const) {
      await page.keyboard.press(key);
      await expect(body.getByTestId(`bodyTypeItem${card}-border`)).toHaveCSS('opacity', '1');
      await expect(cursor).toHaveAttribute('aria-valuenow', String(startIndex + card - 4));
    }
    // The cursor itself stands towards the left, the track's end in Arabic.
    await expect.poll(at).toBeLessThan(start);
  });
});

test.describe('a flung questionnaire wheel', () => {
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 360, height: 800 } });

  for (const language of ['en', 'he'] as const) {
    test(`Next pressed while it still glides keeps the weight shown at the press, which is stored (${language})`, async ({
      page,
    }) => {
      test.setTimeout(150_000);
      const posts = recordOnboardPosts(page);
      await startInLanguage(page, language);
      await startAs(page, 'male');
      await answerUpToCurrentWeight(page);
      const weight = tabPage(page, 'CURRENT_WEIGHT');
      const wheel = weight.getByTestId('weightWheelPicker-integer');
      const box = await boxOf(wheel);
      // A quick flick upwards, towards the heavier rows, lifted at speed so the wheel glides on.
      await fingerDrag(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 0, -200, { steps: 4, stepMs: 8 });
      // The row under the band when the press lands on Next, read before any of the app's own
      // listeners, as the wheel decides it: the offset over the row pitch, the row whose centre is
      // nearest the wheel's middle, which the band marks. The browser lays the rows out on a grid
      // of 1/64 px and hit-tests to the whole pixel, so with the wheel stopped within a fraction of
      // a pixel of the line between two rows, a hit test or the row boxes may find the other one.
      await page.evaluate(() =>
        window.addEventListener(
          'pointerdown',
          () => {
            const root = document.querySelector('[data-testid="onboarding-page-CURRENT_WEIGHT"]')!;
            const band = root.querySelector('[data-testid="wheelPickerIndicator"]')!.getBoundingClientRect();
            const scroller = root.querySelector<HTMLElement>('[data-testid="weightWheelPicker-integer-wheel-scroll"]')!;
            // The rows are 40 design units high, scaled to the window's height as design sizes are.
            const rowPitch = (40 * window.innerHeight) / 812;
            // Only the rows near the middle are drawn, after a spacer as long as the rows before them.
            const [spacer, ...drawn] = [...scroller.firstElementChild!.children];
            const index = Math.round(scroller.scrollTop / rowPitch);
            const firstDrawn = Math.round(spacer.getBoundingClientRect().height / rowPitch);
            const wheelBox = scroller.getBoundingClientRect();
            document.body.dataset.bandOffMiddle = String(band.y + band.height / 2 - (wheelBox.y + wheelBox.height / 2));
            document.body.dataset.shownAtPress = drawn[index - firstDrawn]?.textContent ?? '';
          },
          { capture: true, once: true },
        ),
      );
      // A pen or a second finger: a press that does not stop the browser's fling by itself.
      await pressNext(page, 'TARGET_WEIGHT');
      const shownAtPress = Number(await page.locator('body').getAttribute('data-shown-at-press'));
      expect(Math.abs(Number(await page.locator('body').getAttribute('data-band-off-middle')))).toBeLessThan(0.5);
      // 176 is where the wheel stood before the flick.
      expect(shownAtPress).toBeGreaterThan(176);
      // The glide the press cut short does not carry on and choose again behind the next question.
      await untilAtRest(page);
      await expect(wheel).toHaveAttribute('aria-valuetext', String(shownAtPress));

      const target = tabPage(page, 'TARGET_WEIGHT').getByTestId('weightWheelPicker-integer');
      await target.focus();
      await target.press('ArrowUp');
      await pressNext(page, 'AGE');
      await next(page).click();
      await expect.poll(() => posts.length).toBe(1);
      expect(posts[0].body).toMatchObject({ weight: shownAtPress, weightType: 1 });
      expect(await storedUserDetail(page, posts[0].authorization)).toMatchObject({ weight: shownAtPress });
    });
  }
});

test.describe('a questionnaire wheel', () => {
  for (const language of ['en', 'he'] as const) {
    test(`takes a tapped row to the centre and goes to its ends with Home and End (${language})`, async ({ page }) => {
      test.setTimeout(120_000);
      await startInLanguage(page, language);
      await startAs(page, 'male');
      await answerUpToCurrentWeight(page);
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'he' ? 'rtl' : 'ltr');

      const weight = tabPage(page, 'CURRENT_WEIGHT');
      const wheel = weight.getByTestId('weightWheelPicker-integer');
      const band = weight.getByTestId('wheelPickerIndicator');
      // The men's default in pounds is 176.0.
      await expect(wheel).toHaveAttribute('aria-valuetext', '176');
      for (const [row, value] of [
        ['177', '177'],
        ['175', '175'],
        ['173', '173'],
      ]) {
        await wheel.getByText(row, { exact: true }).click();
        await expect(wheel).toHaveAttribute('aria-valuetext', value);
        // The wheel turns the row to the centre smoothly; its rows carry no test ids to wait on.
        await expect
          .poll(async () => {
            const tapped = await boxOf(wheel.getByText(row, { exact: true }));
            const middle = await boxOf(band);
            return Math.abs(tapped.y + tapped.height / 2 - (middle.y + middle.height / 2));
          })
          .toBeLessThan(2);
        await untilAtRest(page);
      }
      // The tenths stayed where they were.
      await expect(weight.getByTestId('weightWheelPicker-decimal')).toHaveAttribute('aria-valuetext', '0');
      await page.screenshot({ path: `${SHOTS}/onboarding-wheel-tapped-${language}.png` });

      // Pounds run from 88 to 440 on the whole-number wheel.
      await wheel.focus();
      await page.keyboard.press('End');
      await expect(wheel).toHaveAttribute('aria-valuetext', '440');
      await page.keyboard.press('Home');
      await expect(wheel).toHaveAttribute('aria-valuetext', '88');
      await expect(wheel).toHaveAttribute('aria-valuenow', '0');
    });
  }

  // Damaged device storage can resume the questionnaire with an answer its wheel lacks: the wheel
  // opens on the nearest row, Next works without a turn, and that row is the answer stored.
  for (const { language, tabId, damage, wheels, laterTabs, stored } of [
    {
      language: 'en',
      tabId: 'AGE',
      damage: { age: 95 },
      wheels: [['ageWheelPicker', '80']],
      laterTabs: [],
      stored: { age: 80 },
    },
    {
      language: 'ar',
      tabId: 'HEIGHT',
      damage: { height: 950 },
      wheels: [
        ['heightWheelPicker-ft', arabicDigits(8)],
        ['heightWheelPicker-in', arabicDigits(11)],
      ],
      laterTabs: ['CURRENT_WEIGHT', 'TARGET_WEIGHT', 'AGE'],
      stored: { height: 811, heightType: 1 },
    },
  ] as const) {
    test(`a stored answer off its wheel opens on the nearest row, which Next takes (${language}, ${tabId})`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      const posts = recordOnboardPosts(page);
      await startInLanguage(page, language);
      await startAs(page, 'female');
      await answerEveryQuestion(page);

      await page.evaluate(
        ({ tabId, damage }) => {
          const key = 'soravent.kv.OnboardingLastSessionEntry';
          const entry = JSON.parse(localStorage.getItem(key)!);
          entry.tabId = tabId;
          if ('age' in damage) entry.tabState.AGE.age = damage.age;
          else Object.assign(entry.globalOnboardingState, damage);
          localStorage.setItem(key, JSON.stringify(entry));
        },
        { tabId, damage },
      );
      await page.reload();
      await expect(tabPage(page, tabId)).toBeInViewport();
      await runPastPageTimers(page, 350);
      for (const [wheel, shown] of wheels) {
        await expect(tabPage(page, tabId).getByTestId(wheel)).toHaveAttribute('aria-valuetext', shown);
      }
      await expect(next(page)).toBeEnabled();
      await page.screenshot({ path: `${SHOTS}/onboarding-off-wheel-${language}.png` });

      for (const tab of laterTabs) await pressNext(page, tab);
      await next(page).click();
      await expect.poll(() => posts.map((post) => post.status)).toEqual([200]);
      expect(posts[0].body).toMatchObject(stored);
      expect(await storedUserDetail(page, posts[0].authorization)).toMatchObject(stored);
    });
  }
});
