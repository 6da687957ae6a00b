/*
 * Registers browser tests that walk through the app under several window and language settings and
 * hand the screens they reach to the layout checker. Each test builds its own Walk, which gathers
 * findings as it goes; the closing expectClean call turns them into a failure, so one bad screen
 * does not hide the ones after it. The signed-out and harness tests seed the language in storage
 * before the first load, while the others start from an onboarded user opened in that language.
 * The plan workout test also takes over the page's clock, so the order of pausing, running and
 * checking matters there.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pressNext, questionPage, runUntilVisible } from './journeyRoad';
import { tapForward, waitOutBreak } from './playerRoad';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { openProfileEdit } from './settingsRoad';
import { checkScreen, type AllowedFinding, type LayoutFinding } from './layoutCheck';
import { harnessPages } from '../harness/pages';
import { vireloLocalizationFiles } from '../virelo/src/texts/vireloLocalizationFiles';

// Every screen the navigators reach and every harness page, at phone size in both directions and
// on a wide window, and a new user's screens on small phones in Arabic and Hebrew and on a narrow
// window: no text over text or over a control, nothing cut at the window's sides, and no
// critical or serious accessibility fault. The screenshots stay in the test output for review.

/** What the screens draw over each other on purpose. */
const ALLOWED: readonly AllowedFinding[] = [
  {
    screen: /./,
    kind: 'overlap',
    what: /^text .* #textInputBox × control .* #/,
    reason: "a text field's label is drawn inside the field's own box, above the typed text",
  },
  {
    screen: /questionnaire-(HEIGHT|CURRENT_WEIGHT|TARGET_WEIGHT)/,
    kind: 'overlap',
    what: /^text \S+ #(height|weight)WheelPicker × control .* #(height|weight)WheelPicker-/,
    reason: 'the unit stands inside the wheel beside its centred row, as on the phone wheels it copies',
  },
  {
    screen: /explore/,
    kind: 'overlap',
    what: /^text .* #WorkoutOfTheWeekBanner(-title)? × control .* #exploreScreen-bannerArea$/,
    reason: 'the workout-of-the-week banner stays behind the page as it scrolls; a clear area over it takes the press',
  },
  {
    screen: /player-exercise/,
    kind: 'overlap',
    what: /^text .* #videoPlayerScreen-(title|pageNumber|clock|counter)-\d+ × control .* #exerciseListSheet-toggle$/,
    reason:
      "the folded exercise list's handle is a clear strip along the foot of the player, so a drag up from there opens it",
  },
  {
    screen: /player-exercise-list/,
    kind: 'overlap',
    what: /^text .* #exerciseListSheet-[\w-]+ × control .* #videoPlayerScreen-page-\d+$/,
    reason: 'the open exercise list rises over the exercise on a translucent fade that lets the exercise show through',
  },
  {
    screen: /player-break/,
    kind: 'overlap',
    what: /^text .* #breakModal-\d+[\w-]* × control .* #videoPlayerScreen-page-\d+$/,
    reason: 'the rest between exercises is a translucent layer over the next exercise, which shows through it',
  },
  {
    screen: /age-sheet|harness-controls/,
    kind: 'axe',
    what: /^color-contrast: div \S+ #[\w-]*(wheel|Wheel)[\w-]*-scroll /,
    reason:
      "wheel rows away from the centre are dimmed as on phone wheels; the centred row and the wheel's value carry the choice",
  },
];

/**
 * One window and language to run the tests under. The name goes into the test titles and in front
 * of each checked screen's name, so it shows where a finding came from.
 */
interface Setting {
  name: string;
  width: number;
  height: number;
  language: 'en' | 'ar' | 'he';
  /**
   * Left out means the full set of tests. When true, only the signed-out test and the account test
   * are registered for the setting.
   */
  isNewUserFlowOnly?: boolean;
}

/**
 * Names must stay distinct, because Playwright refuses two tests with the same full title in a
 * file. Adding an entry without isNewUserFlowOnly adds six walks plus one test for each group of
 * harness pages.
 */
const SETTINGS: readonly Setting[] = [
  { name: 'phone-en', width: 390, height: 844, language: 'en' },
  { name: 'phone-ar', width: 390, height: 844, language: 'ar' },
  { name: 'wide-en', width: 1280, height: 800, language: 'en' },
  { name: 'small-phone-ar', width: 360, height: 800, language: 'ar', isNewUserFlowOnly: true },
  { name: 'small-phone-he', width: 360, height: 800, language: 'he', isNewUserFlowOnly: true },
  { name: 'narrow-en', width: 320, height: 640, language: 'en', isNewUserFlowOnly: true },
];

/**
 * Carries what a check needs through one test. A walk is made anew in each test, so findings of
 * one test never show up in another.
 */
class Walk {
  /**
   * Grows with every check and is judged only in expectClean, so a test that checks screens has to
   * end with that call.
   */
  readonly findings: LayoutFinding[] = [];
  constructor(
    private readonly page: Page,
    private readonly testInfo: TestInfo,
    private readonly setting: Setting,
  ) {}

  /** `isClockPaused`: the page's clock stands still; it runs while the check looks, as axe waits on timers. */
  async check(screen: string, isClockPaused = false) {
    // The clock must run before checkScreen starts: with timers standing still, axe would wait
    // without end.
    if (isClockPaused) await this.page.clock.resume();
    // The setting's name comes first, as in "phone-ar-questionnaire-HEIGHT", and the screen
    // patterns in ALLOWED have no anchors, so they fit under any setting. Those patterns are
    // written against the names passed to check: renaming a screen in a test means looking at
    // ALLOWED too.
    this.findings.push(...(await checkScreen(this.page, this.testInfo, `${this.setting.name}-${screen}`, ALLOWED)));
    // Date.now() is read inside the page, so it gives the page's clock and not the test runner's.
    // That clock is still running between the read and the pause, and pauseAt cannot go back in
    // time, hence the margin: a reading of 50000 pauses at 50100. Page time therefore moves on
    // during a paused check, by as long as the check takes plus this margin.
    if (isClockPaused) await this.page.clock.pauseAt((await this.page.evaluate(() => Date.now())) + 100);
  }

  /**
   * Compares lines of text with an empty list instead of comparing a count, so the failure message
   * itself lists every finding with its screen and kind.
   */
  expectClean() {
    const lines = this.findings.map((finding) => `${finding.screen} ${finding.kind}: ${finding.what}`);
    expect(lines).toEqual([]);
  }
}

/** The text with Arabic-Indic and Eastern Arabic-Indic digits written as Latin ones. */
const latinDigits = (text: string) =>
  text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (digit) => String(digit.charCodeAt(0) & 0xf));

/**
 * Finds the text a button shows in the setting's language, for places where the button is looked
 * up by its name. The cast drops the table's own types, so the compiler does not catch a misspelt
 * key; it gives undefined at run time.
 */
const libraryText = (language: string, key: string) =>
  (vireloLocalizationFiles as unknown as Record<string, Record<string, string>>)[language][key];

/** Stores the language before the first start, as the language screen leaves it. */
async function seedLanguage(page: Page, language: string) {
  // The function runs in the browser before the page's own scripts, not in the test process. It
  // cannot see variables from here, so the language goes in as the argument.
  await page.addInitScript((tag) => {
    // The init script runs again on every page load. sessionStorage outlives reloads in the same
    // tab, so this mark makes the seeding happen once, and a language the app stores later is not
    // overwritten.
    if (sessionStorage.getItem('e2e.languageSeeded')) return;
    sessionStorage.setItem('e2e.languageSeeded', '1');
    localStorage.setItem('soravent.kv.Language', JSON.stringify({ tag }));
  }, language);
}

/**
 * A larger number gives fewer but longer tests, and each test has to fit all its pages into the
 * same time limit.
 */
const HARNESS_PAGES_PER_TEST = 5;
/**
 * Cuts the page names into runs of five in their declared order. Twelve pages would give groups of
 * 5, 5 and 2: indexes 0, 5 and 10 each open a new group. Index 0 always opens one, so the push
 * below has a last group to add to.
 */
const HARNESS_PAGE_GROUPS = Object.keys(harnessPages).reduce<string[][]>((groups, name, index) => {
  if (index % HARNESS_PAGES_PER_TEST === 0) groups.push([]);
  groups[groups.length - 1].push(name);
  return groups;
}, []);

/**
 * The first visible element with the test id. Screens under the top one can stay in the document,
 * and a plain getByTestId that matches several elements fails in Playwright's strict mode.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
/**
 * For rows and cards whose test ids end in something the test does not know beforehand. It takes
 * the first visible match in document order, whichever item that is.
 */
const byPrefix = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}"]`).filter({ visible: true }).first();

/** Back through the header's button, the same on every screen that has a header. */
async function back(page: Page) {
  // Screens under the top one keep their headers; the top one's is the last drawn.
  await page.getByTestId('SorTopBarBackButton').filter({ visible: true }).last().click();
}

for (const setting of SETTINGS) {
  test.describe(`layout check ${setting.name}`, () => {
    // The browser's locale stays the same for every setting, so the Arabic and Hebrew runs get
    // their language from what the test seeds or passes on, not from the browser.
    test.use({ viewport: { width: setting.width, height: setting.height }, locale: 'en-US' });

    test('the signed-out screens, the questionnaire and the plan creation', async ({ page }, testInfo) => {
      // Five minutes, as one test goes through many screens and each gets a full check.
      test.setTimeout(300_000);
      const walk = new Walk(page, testInfo, setting);
      // Has to come before goto: an init script only affects pages loaded after it was added.
      await seedLanguage(page, setting.language);
      await page.goto('/');
      await expect(page.getByTestId('onboardingHomeScreen')).toBeVisible();
      await walk.check('welcome');

      await page.getByTestId('onboardingHome-signIn').click();
      await expect(page.getByTestId('signInScreen')).toBeVisible();
      await walk.check('sign-in');
      const forgotten = libraryText(setting.language, 'signInScreen_forgotpass_action_text');
      await page.getByTestId('signInScreen').getByRole('button', { name: forgotten }).click();
      await expect(shown(page, 'forgotPasswordForm')).toBeVisible();
      await walk.check('forgot-password');
      // Two steps back, from the forgotten password form to sign-in and from there to welcome,
      // where the questionnaire starts.
      await back(page);
      await back(page);
      await expect(page.getByTestId('onboardingHomeScreen')).toBeVisible();

      await page.getByTestId('onboardingHome-female').click();
      const tabs = [
        'GOAL',
        'CURRENT_BODY_TYPE',
        'TARGET_BODY_TYPE',
        'TARGET_ZONE',
        'MOTIVATION',
        'FITNESS_BACKGROUND',
        'WORKOUT_DAYS',
        'HEIGHT',
        'CURRENT_WEIGHT',
        'TARGET_WEIGHT',
        'AGE',
      ];
      // The position of the list item to press on each question that is answered from a list.
      // Questions not named here keep the answer they open with, apart from the target weight,
      // which is moved below.
      const picks: Record<string, number> = {
        GOAL: 0,
        TARGET_ZONE: 1,
        MOTIVATION: 0,
        FITNESS_BACKGROUND: 1,
        WORKOUT_DAYS: 0,
      };
      // The order within a round matters: wait for the question, answer it, check it, then move
      // on. The check therefore sees the question with its answer chosen.
      for (const [index, tab] of tabs.entries()) {
        // toBeVisible also passes for an element outside the window, so it would not tell the
        // current question from one waiting off to the side. Being in the viewport shows the
        // question has arrived.
        await expect(questionPage(page, tab)).toBeInViewport();
        const pick = picks[tab];
        // Compared with undefined because 0 is a real pick: a plain truth test would skip GOAL,
        // MOTIVATION and WORKOUT_DAYS.
        if (pick !== undefined)
          await questionPage(page, tab).getByTestId('listItemWithBorderAndImage').nth(pick).click();
        if (tab === 'TARGET_WEIGHT') {
          const target = questionPage(page, 'TARGET_WEIGHT').getByTestId('weightWheelPicker-integer');
          await target.focus();
          await target.press('ArrowUp');
        }
        await walk.check(`questionnaire-${tab}`);
        // Checked a second time with the slider moved one key press on. The cursor needs focus
        // first, since page.keyboard sends keys to whatever has it.
        if (tab === 'CURRENT_BODY_TYPE') {
          await questionPage(page, tab).getByTestId('bodyTypeSlider-cursor').focus();
          await page.keyboard.press('ArrowRight');
          await walk.check(`questionnaire-${tab}-moved`);
        }
        // Skipped on the last question, index 10 of the 11, which has no next tab to wait for. The
        // press after the loop leaves the questionnaire instead.
        if (index < tabs.length - 1) await pressNext(page, tabs[index + 1]);
      }
      await page.getByTestId('onboarding-next').click();
      await expect(page.getByTestId('creatingPlan')).toBeVisible();
      await walk.check('creating-plan');
      // Nothing is pressed here: the plan creation screen gives way to the tabs by itself, so the
      // wait is longer than usual.
      await expect(page.getByTestId('bottomBarContainer')).toBeVisible({ timeout: 30_000 });
      walk.expectClean();
    });

    test('the account screens: sign-up, confirmation and terms', async ({ page, request }, testInfo) => {
      test.setTimeout(300_000);
      const walk = new Walk(page, testInfo, setting);
      await openJourneyAsOnboardedUser(page, request, {}, { language: setting.language });
      await page.getByTestId('PROFILE').click();
      await page.getByTestId('soraventAccountBanner').click();
      await expect(shown(page, 'authScreen-email')).toBeVisible();
      await walk.check('auth');
      await page.getByTestId('authScreen-email').click();
      await expect(shown(page, 'signUpScreen')).toBeVisible();
      await walk.check('sign-up');
      await page.getByTestId('signUpScreen-name').fill('Walk');
      await page.getByTestId('signUpScreen-surname').fill('Checker');
      // The time and a random number keep the address different between runs and between settings
      // that sign up in parallel, even within the same millisecond.
      await page
        .getByTestId('signUpScreen-email')
        .fill(`layout.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`);
      await page.getByTestId('signUpScreen-password').fill('check-the-layout-7');
      await page.getByTestId('signUpScreen-submit').click();
      await expect(page.getByTestId('confirmEmailScreen')).toBeVisible();
      await walk.check('confirm-email');
      await page.getByTestId('confirmEmailScreen-continue').click();
      await expect(page.getByTestId('approveTermsScreen-continue')).toBeVisible();
      await walk.check('approve-terms');
      await page.getByTestId('approveTermsScreen-check').click();
      await page.getByTestId('approveTermsScreen-continue').click();
      await expect(page.getByTestId('bottomBarContainer')).toBeVisible();
      await page.getByTestId('PROFILE').click();
      await page.getByTestId('profileHeader-settings').click();
      await page.getByTestId('settings-security').click();
      await expect(shown(page, 'changePassword-save')).toBeVisible();
      await walk.check('change-password');
      walk.expectClean();
    });

    // The narrow and right-to-left windows check the new user's screens only.
    if (setting.isNewUserFlowOnly) return;

    test('the Journey tab, the plan workout and the player', async ({ page, request }, testInfo) => {
      test.setTimeout(300_000);
      const walk = new Walk(page, testInfo, setting);
      await openJourneyAsOnboardedUser(page, request, {}, { language: setting.language });
      await walk.check('journey');
      await page.getByTestId('journeyHeader-settings').click();
      await expect(shown(page, 'selectDaysScreen')).toBeVisible();
      await walk.check('select-days');
      await page.getByTestId('modalHeaderCloseButton').click();
      // Waits until the modal has left the document, so the next press lands on the Journey tab
      // and not on a closing sheet.
      await expect(page.getByTestId('selectDaysScreen')).toHaveCount(0);

      await page.getByTestId('planWorkoutCard').first().click();
      await expect(page.getByTestId('prepareWorkoutScreen')).toBeVisible();
      await walk.check('prepare-workout');
      await page.getByTestId('prepareStep-MOVEMENT').click();
      await expect(shown(page, 'planWorkoutInfoScreen')).toBeVisible();
      await walk.check('plan-workout-info');
      await shown(page, 'planWorkoutInfo-exercise-0').click();
      await expect(shown(page, 'exerciseInfo')).toBeVisible();
      await walk.check('exercise-info');
      await back(page);
      await expect(shown(page, 'planWorkoutInfoScreen')).toBeVisible();

      // From here on the page's timers follow a clock the test can pause and run by hand. It still
      // ticks by itself until playToFinishChecking pauses it during the start countdown.
      await page.clock.install();
      await shown(page, 'planWorkoutInfo-start').click();
      await expect(page.getByTestId('beforeWorkoutScreen')).toBeVisible({ timeout: 20_000 });
      await walk.check('before-workout-tip');
      // Comparing with Arabic alone is enough, as the Hebrew setting leaves before this test is
      // registered. A Hebrew setting with the full set of tests would have to count as
      // right-to-left here too.
      await playToFinishChecking(page, walk, setting.language === 'ar');
      await page.getByTestId('finishWorkoutFrame-finish').click();
      await runUntilVisible(page, 'afterWorkoutScreen');
      // playToFinishChecking leaves the clock paused. It has to run again before the next check,
      // which is called without isClockPaused and so does not resume it.
      await page.clock.resume();
      await walk.check('after-workout');
      walk.expectClean();
    });

    // Leaves the clock alone, unlike the plan workout test, so the countdown takes real time. Both
    // ways out of the cancel dialog are taken: Escape closes it and keeps the player, then a
    // second opening confirms the cancel.
    test('a workout from the catalogue, cancelled', async ({ page, request }, testInfo) => {
      test.setTimeout(300_000);
      const walk = new Walk(page, testInfo, setting);
      await openJourneyAsOnboardedUser(page, request, {}, { language: setting.language });
      await page.getByTestId('EXPLORE').click();
      await byPrefix(page, 'WorkoutCollectionCard-').click();
      await expect(byPrefix(page, 'collectionWorkoutRow-')).toBeVisible();
      await walk.check('collection');
      await byPrefix(page, 'collectionWorkoutRow-').click();
      await expect(page.getByTestId('workoutScreen-exercise-0')).toBeVisible({ timeout: 20_000 });
      await walk.check('workout');
      await page.getByTestId('workoutScreen-start').click();
      await expect(page.getByTestId('beforeWorkoutScreen')).toBeVisible({ timeout: 20_000 });
      await page.getByTestId('beforeWorkoutScreen-next-next').getByRole('button').click();
      await page.getByTestId('beforeWorkoutScreen-next-previous').getByRole('button').click();
      await page.getByTestId('beforeWorkoutScreen-start').getByRole('button').click();
      await expect(page.getByTestId('startCountdown')).toBeVisible({ timeout: 20_000 });
      // Closed on the exercise, once the start countdown has run out by itself.
      await expect(page.getByTestId('startCountdown')).toHaveCount(0, { timeout: 30_000 });
      await page.getByTestId('videoPlayerScreen-close').click();
      await expect(page.getByTestId('cancelWorkoutDialog-cancel')).toBeVisible();
      await walk.check('player-cancel-dialog');
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('cancelWorkoutDialog-cancel')).toHaveCount(0);
      await page.getByTestId('videoPlayerScreen-close').click();
      await page.getByTestId('cancelWorkoutDialog-cancel').click();
      await expect(page.getByTestId('cancelWorkoutScreen')).toBeVisible();
      await walk.check('cancel-workout');
      walk.expectClean();
    });

    test('the Explore tab and the screens it opens', async ({ page, request }, testInfo) => {
      test.setTimeout(300_000);
      const walk = new Walk(page, testInfo, setting);
      await openJourneyAsOnboardedUser(page, request, {}, { language: setting.language });
      await page.getByTestId('EXPLORE').click();
      await expect(page.getByTestId('exploreScreen')).toBeVisible();
      await expect(page.getByTestId('exploreFavourites')).toBeVisible();
      // Checked with the collections drawn, not their loading skeletons.
      await expect(byPrefix(page, 'WorkoutCollectionCard-')).toBeVisible();
      await walk.check('explore');
      // The tab is checked twice, at its top and scrolled to its last banner. The second name
      // still contains "explore", so the allowance for the workout-of-the-week banner fits both.
      await page.getByTestId('ExercisesBanner').scrollIntoViewIfNeeded();
      await walk.check('explore-end');

      await page.getByTestId('ExercisesBanner-explore').click();
      await expect(page.getByTestId('exploreMovements')).toBeVisible();
      await expect(byPrefix(page, 'movementRow-')).toBeVisible();
      await walk.check('movements');
      await byPrefix(page, 'movementRow-').click();
      await expect(shown(page, 'exerciseInfo')).toBeVisible();
      await walk.check('movement-info');
      await back(page);
      await page.getByTestId('exploreMovements-search-field').fill('no such exercise');
      await walk.check('movements-no-match');
      await back(page);

      await page.getByTestId('exploreFavourites-seeAll').click();
      await expect(byPrefix(page, 'browseWorkoutRow-')).toBeVisible();
      await walk.check('browse-workouts');
      await page.getByTestId('browseWorkouts-search-field').fill('no such workout');
      await walk.check('browse-workouts-no-match');
      walk.expectClean();
    });

    test('the Profile tab, settings and profile editing', async ({ page, request }, testInfo) => {
      test.setTimeout(300_000);
      const walk = new Walk(page, testInfo, setting);
      await openJourneyAsOnboardedUser(page, request, {}, { language: setting.language });
      await page.getByTestId('PROFILE').click();
      await expect(page.getByTestId('profileScreen')).toBeVisible();
      await walk.check('profile');
      await page.getByTestId('miniChart-score').scrollIntoViewIfNeeded();
      await walk.check('profile-end');
      await page.getByTestId('miniChart-calories-header-seeAll').click();
      await expect(page.getByTestId('barChartDetail')).toBeVisible();
      await walk.check('bar-chart-detail');
      await back(page);

      await page.getByTestId('profileHeader-settings').click();
      await expect(page.getByTestId('settingsScreen')).toBeVisible();
      await walk.check('settings');
      // Each entry holds the settings row to press, the test id of the screen it opens and the
      // name for the check. Every round ends back on the settings screen, because the next row is
      // pressed from there.
      for (const [row, screen, name] of [
        ['settings-app_settings', 'appSettingsScreen', 'app-settings'],
        ['settings-language', 'languageScreen', 'language'],
        ['settings-termsofuse', 'termsWebView', 'terms'],
        ['settings-privacy', 'privacyWebView', 'privacy'],
      ] as const) {
        await page.getByTestId(row).click();
        await expect(shown(page, screen)).toBeVisible();
        await walk.check(name);
        await back(page);
        await expect(page.getByTestId('settingsScreen')).toBeVisible();
      }

      await page.getByTestId('settings-profile_edit').click();
      await expect(page.getByTestId('profileEditScreen')).toBeVisible();
      await walk.check('profile-edit');
      // Both information sections have an infoHeader, so the search starts from the section.
      await page.getByTestId('personalInformationSection').getByTestId('infoHeader').getByRole('link').click();
      await expect(shown(page, 'personalInformationScreen')).toBeVisible();
      await walk.check('personal-information');
      await page.getByTestId('personalInformationRow-age').click();
      await expect(page.getByTestId('personalInformation-ageSheet-save')).toBeVisible();
      // The "age-sheet" in this name is what lets the dimmed wheel rows pass the contrast check.
      await walk.check('personal-information-age-sheet');
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('personalInformation-ageSheet-save')).toBeHidden();
      await page.getByTestId('personalInformationRow-level').click();
      await expect(shown(page, 'fitnessBackgroundScreen')).toBeVisible();
      await walk.check('fitness-background');
      // A fresh load drops the stack of open screens, so the profile editor is reached again from
      // the start and not by stepping back.
      await page.goto('/');
      await openProfileEdit(page);
      await page.getByTestId('fitnessInformationSection').getByTestId('infoHeader').getByRole('link').click();
      await expect(shown(page, 'fitnessGoalScreen')).toBeVisible();
      await walk.check('fitness-goal');
      walk.expectClean();
    });

    // A few harness pages a test, so the pages spread over the workers.
    for (const group of HARNESS_PAGE_GROUPS)
      test(`the harness pages ${group.join(', ')}`, async ({ page }, testInfo) => {
        test.setTimeout(300_000);
        const walk = new Walk(page, testInfo, setting);
        await seedLanguage(page, setting.language);
        // One page and one walk serve the whole group, so findings on an early harness page do not
        // keep the later ones from being checked.
        for (const name of group) {
          await page.goto(`/harness/index.html?page=${name}`);
          // The harness pages share no test id to wait for here, so a quiet network stands for a
          // page that has finished loading.
          await page.waitForLoadState('networkidle');
          await walk.check(`harness-${name}`);
        }
        walk.expectClean();
      });
  });
}

/** The player from its start countdown to the finish page, looking at each kind of page on the way. */
async function playToFinishChecking(page: Page, walk: Walk, isRTL: boolean) {
  await page.getByTestId('beforeWorkoutScreen-next-next').getByRole('button').click();
  await page.clock.runFor(1_000);
  await walk.check('before-workout-second-tip');
  await page.getByTestId('beforeWorkoutScreen-next-previous').getByRole('button').click();
  await page.clock.runFor(1_000);
  await expect(page.getByTestId('beforeWorkoutScreen-page-counter')).toBeInViewport();
  await walk.check('before-workout-counter');
  await page.getByTestId('beforeWorkoutScreen-start').getByRole('button').click();
  await expect(page.getByTestId('startCountdown')).toBeVisible({ timeout: 20_000 });
  // Stops the clock while the countdown is on screen. The second of margin keeps the target ahead
  // of a clock that is still running; with the runFor after it, the check starts about two seconds
  // of page time after the reading.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await page.clock.runFor(1_000);
  await walk.check('player-countdown', true);
  // Plays out what is left of the countdown. Some of it may already have passed during the check,
  // which lets the clock run.
  await page.clock.runFor(5_000);
  await expect(page.getByTestId('startCountdown')).toHaveCount(0);
  await page.clock.runFor(2_000);
  await walk.check('player-exercise', true);
  await page.getByTestId('exerciseListSheet-toggle').click();
  // With the clock paused, timed movement stands still, so a press is followed by a short run that
  // lets the list open before it is checked. The same goes for closing it.
  await page.clock.runFor(500);
  await walk.check('player-exercise-list', true);
  await page.keyboard.press('Escape');
  await page.clock.runFor(500);
  await tapForward(page, 0, isRTL);
  await expect(page.getByTestId('breakModal-1')).toBeVisible();
  await page.clock.runFor(1_000);
  await walk.check('player-break', true);
  await waitOutBreak(page, 1);
  // "2 / 5", in the language's own digits (Arabic-Indic in Arabic): the last number is the count.
  const pageNumber = (await page.getByTestId('videoPlayerScreen-pageNumber-1').textContent()) ?? '';
  // The number is one-based and row positions are zero-based, so "2 / 5" gives 5 and then position
  // 4. Arabic digits are turned into Latin ones first, since \d matches only those. Text without
  // digits gives NaN, which fails the expectation below with the text in its message.
  const lastPosition = Number(latinDigits(pageNumber).match(/\d+/g)?.at(-1)) - 1;
  expect(lastPosition, `the exercise count in "${pageNumber}"`).toBeGreaterThan(0);
  await page.getByTestId('exerciseListSheet-toggle').click();
  await page.clock.runFor(500);
  // Goes straight to the last exercise through the list, without playing the ones between. One tap
  // forward from there leads to the finish page, with no further break to wait out.
  const lastRow = page.getByTestId(`exerciseListSheet-row-${lastPosition}`);
  await lastRow.evaluate((row) => row.scrollIntoView({ block: 'center' }));
  await lastRow.click();
  await page.clock.runFor(2_000);
  await tapForward(page, lastPosition, isRTL);
  await expect(page.getByTestId('finishWorkoutFrame-finish')).toBeVisible();
  await page.clock.runFor(500);
  // Leaves the clock paused on return, and the caller carries on from that state.
  await walk.check('player-finish', true);
}
