import { expect, test } from '@playwright/test';
import { answerAsNewUser, resumeOnRealTime, runUntilVisible } from './journeyRoad';
import { completionAnswer, playToFinish, rateGood } from './playerRoad';
import { openSettings } from './settingsRoad';
import { storedAccountOf } from './standInLog';

/**
 * Takes away what today's Chromium has and the oldest browsers the build is made for do not
 * (Chrome 111, Firefox 114, Safari 16.4): the build lowers syntax for them, never adds an API.
 */
function removeNewerApis() {
  // Playwright sends the enclosing function to the page as source text, so this helper has to live
  // inside it; anything from module scope would be undefined there. An owner the browser lacks is
  // skipped, and deleting a name that does not exist is harmless.
  const drop = (owner: object | undefined, ...names: string[]) => {
    for (const name of names) if (owner) Reflect.deleteProperty(owner, name);
  };
  drop(Object, 'groupBy');
  drop(Map, 'groupBy');
  drop(Promise, 'withResolvers', 'try');
  drop(Array, 'fromAsync');
  drop(Array.prototype, 'toSorted', 'toReversed', 'toSpliced', 'with');
  // These methods sit on the prototype shared by the typed arrays, one step above
  // `Uint8Array.prototype`. Deleting them from `Uint8Array.prototype` itself would change nothing,
  // as they are only inherited there.
  drop(Object.getPrototypeOf(Uint8Array.prototype) as object, 'toSorted', 'toReversed', 'with');
  drop(String.prototype, 'isWellFormed', 'toWellFormed');
  drop(
    Set.prototype,
    'union',
    'intersection',
    'difference',
    'symmetricDifference',
    'isSubsetOf',
    'isSupersetOf',
    'isDisjointFrom',
  );
  // The reference is taken before the global goes. Array, Map and generator iterators inherit from
  // this prototype without the global name, so the helpers must be deleted from it as well.
  const iterator = (globalThis as { Iterator?: { prototype: object } }).Iterator;
  drop(iterator?.prototype, 'map', 'filter', 'take', 'drop', 'flatMap', 'reduce', 'toArray', 'forEach', 'some');
  drop(iterator?.prototype, 'every', 'find');
  drop(globalThis, 'Iterator');
  drop(ArrayBuffer.prototype, 'transfer', 'transferToFixedLength');
  drop(Intl, 'Segmenter', 'DurationFormat');
  drop(Intl.Locale.prototype, 'getTextInfo', 'getWeekInfo', 'getHourCycles', 'textInfo', 'weekInfo');
  drop(AbortSignal, 'any');
  drop(Response, 'json');
  drop(URL, 'canParse', 'parse');
  drop(RegExp, 'escape');
  drop(Uint8Array, 'fromBase64', 'fromHex');
  drop(Uint8Array.prototype, 'toBase64', 'toHex', 'setFromBase64', 'setFromHex');
  drop(Element.prototype, 'checkVisibility');
  drop(Navigator.prototype, 'userActivation', 'wakeLock', 'connection', 'userAgentData', 'virtualKeyboard');
  drop(Document.prototype, 'startViewTransition');
  // Deleting `onscrollend` makes feature checks such as `'onscrollend' in window` false; the
  // browser itself still fires the event.
  drop(globalThis, 'requestIdleCallback', 'cancelIdleCallback', 'scheduler', 'onscrollend');
  drop(Window.prototype, 'onscrollend');
  drop(HTMLElement.prototype, 'onscrollend');
  drop(Document.prototype, 'onscrollend');
}

for (const { language, locale, direction } of [
  { language: 'en', locale: 'en-US', direction: 'ltr' },
  { language: 'ar', locale: 'ar-SA', direction: 'rtl' },
] as const) {
  test.describe(`a browser without the newer APIs, in ${language}`, () => {
    test.use({ locale, viewport: { width: 360, height: 800 } });

    test('walks a new user from the welcome to the settings, and back in on a returning start', async ({
      page,
    }, testInfo) => {
      test.setTimeout(360_000);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // Nothing has navigated yet, so the error listener, this script and the clock are all in
      // place for the app's first load.
      await page.addInitScript(removeNewerApis);
      // Time plus a random number keeps the two languages, which may run in parallel, and repeated
      // runs from signing up with the same address.
      const email = `older.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
      const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}-${language}.png`) });
      await page.clock.install();

      const answers = await answerAsNewUser(page);
      await expect(page.locator('html')).toHaveAttribute('dir', direction);
      await expect(page.getByTestId('bottomBarContainer')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('journeyDay-3')).toHaveAttribute('aria-selected', 'true');
      await shot('journey');

      // Today's plan workout played to its feedback.
      await page.getByTestId('planWorkoutCard').first().click();
      await page.getByTestId('prepareStep-MOVEMENT').click();
      await page.getByTestId('planWorkoutInfo-start').click();
      await expect(page.getByTestId('beforeWorkoutScreen')).toBeVisible({ timeout: 20_000 });
      await page.getByTestId('beforeWorkoutScreen-dontShow').first().getByRole('button').click();
      await playToFinish(page, direction === 'rtl');
      // Called before the finishing tap and not awaited, so that it is already under way when the
      // tap sends the completion; `rateGood` takes the result later.
      const completed = completionAnswer(page);
      await page.getByTestId('finishWorkoutFrame-finish').click();
      await runUntilVisible(page, 'afterWorkoutScreen');
      await resumeOnRealTime(page);
      const completionId = await rateGood(page, completed);
      await page.getByTestId('prepareWorkout-back').click();
      await expect(page.getByTestId('completedWorkoutCard-0')).toBeVisible();

      // The catalogue and its search.
      await page.getByTestId('EXPLORE').click();
      await expect(page.getByTestId('exploreScreen')).toBeVisible();
      await page.getByTestId('exploreFavourites-seeAll').click();
      const titles = page.getByTestId('browseWorkouts-list').locator('[data-testid$="-title"]');
      // The search term comes from the list itself, so the test needs no fixed title in either
      // language.
      const title = (await titles.first().textContent())!;
      await page.getByTestId('browseWorkouts-search-field').fill(title);
      await expect(titles.first()).toHaveText(title);
      await shot('search');
      await page.goBack();

      // The profile with its charts, a chart's detail, then sign-up and the settings.
      await page.getByTestId('PROFILE').click();
      await expect(page.getByTestId('profileScreen')).toBeVisible();
      // Zero is left out in both digit sets: "120" matches by its 1, while "0" or "٠" alone fails,
      // so the finished workout must have reached the chart.
      await expect(page.getByTestId('miniChart-calories').getByTestId('chartTitle-rightLabel')).toHaveText(/[1-9١-٩]/);
      await page.getByTestId('miniChart-calories-header-seeAll').click();
      await expect(page.getByTestId('barChartDetail')).toBeVisible();
      await shot('chart');
      await page.goBack();
      await page.getByTestId('soraventAccountBanner').click();
      await page.getByTestId('authScreen-email').click();
      await page.getByTestId('signUpScreen-name').fill('élodie');
      await page.getByTestId('signUpScreen-surname').fill('Walker');
      await page.getByTestId('signUpScreen-email').fill(email);
      await page.getByTestId('signUpScreen-password').fill('older-browser-7');
      await page.getByTestId('signUpScreen-submit').click();
      await page.getByTestId('confirmEmailScreen-continue').click();
      await page.getByTestId('approveTermsScreen-check').click();
      await page.getByTestId('approveTermsScreen-continue').click();
      await expect(page.getByTestId('bottomBarContainer')).toBeVisible();
      await openSettings(page);
      await shot('settings');

      // A returning start draws the Journey with the day done.
      await page.reload();
      await expect(page.getByTestId('journeyScreen')).toBeVisible();
      await expect(page.getByTestId('completedWorkoutCard-0')).toBeVisible();
      // A count of zero requires the splash to be gone from the DOM, not merely hidden.
      await expect(page.getByTestId('splashScreen')).toHaveCount(0);
      await shot('returning');

      const account = await storedAccountOf(page.request, email);
      expect(account.isRegistered).toBe(true);
      expect(account.detail).toMatchObject(answers);
      // The workout was done before sign-up, so finding it under the email shows that registering
      // kept the earlier progress. `toEqual` on the array also fails if the completion was stored
      // twice.
      expect(account.completions).toEqual([expect.objectContaining({ id: completionId, feedback: 1 })]);
      expect(errors).toEqual([]);
    });
  });
}
