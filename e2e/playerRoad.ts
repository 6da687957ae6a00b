import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { PAUSED_CLOCK_POLL_MS, resumeOnRealTime } from './journeyRoad';
import { openJourneyAsOnboardedUser, type JourneyRoadOptions } from './journeyUser';
import { keptWritesOnDevice } from './pageWatch';
import { storedCompletions } from './standInLog';
import { en } from '../src/texts/en';

export interface LoggedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

/** The stand-in's log of the calls made with this user's bearer, on paths that end as given. */
export async function postsTo(request: APIRequestContext, authorization: string, path: string): Promise<unknown[]> {
  const answer = await request.get('/__test/requests');
  expect(answer.ok()).toBe(true);
  const log = (await answer.json()) as LoggedRequest[];
  return log
    .filter(
      (entry) =>
        entry.method === 'POST' &&
        entry.url.split('?')[0].endsWith(path) &&
        (entry.headers.authorization ?? entry.headers.Authorization) === authorization,
    )
    .map((entry) => entry.body);
}

/** The id and title of a catalogue workout, as the catalogue lists it. */
export async function catalogueWorkout(
  request: APIRequestContext,
  authorization: string,
  title: string,
): Promise<{ id: string; title: string; imageLink: string }> {
  const answer = await request.get('/fitness/api/v1/workout/', { headers: { Authorization: authorization } });
  expect(answer.ok()).toBe(true);
  const body = (await answer.json()) as unknown;
  const list = (Array.isArray(body) ? body : ((body as { data?: unknown[] }).data ?? [])) as Array<{
    id: string;
    title: string;
    imageLink: string;
  }>;
  const workout = list.find((entry) => entry.title === title);
  expect(workout, `catalogue workout "${title}"`).toBeDefined();
  return workout!;
}

/** Seconds of a MM:SS text. */
export const secondsOf = (text: string) => {
  const [minutes, seconds] = text.trim().split(':').map(Number);
  return minutes * 60 + seconds;
};

/** A number text with its Arabic-Indic and Eastern Arabic-Indic digits written as ASCII ones. */
export const asciiDigits = (text: string) =>
  text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (digit) => String(digit.charCodeAt(0) % 16));

/** A tap on the forward half of the player's page at `position`. */
export async function tapForward(page: Page, position: number, rtl = false) {
  const box = await page.getByTestId(`videoPlayerScreen-page-${position}`).boundingBox();
  expect(box).not.toBeNull();
  await page.mouse.click(box!.x + box!.width * (rtl ? 0.2 : 0.8), box!.y + box!.height * 0.3);
}

/**
 * Moves the paused page clock on in small steps until the rest before page `position` has counted
 * its first second: the rest starts in an effect after the page has turned, which the paused clock
 * does not wait for. Answers the rest's count.
 */
export async function runUntilRestCounts(page: Page, position: number) {
  const remaining = page.getByTestId(`breakModal-${position}-remaining`);
  await expect
    .poll(
      async () => {
        await page.clock.runFor(250);
        return remaining.textContent();
      },
      { intervals: [PAUSED_CLOCK_POLL_MS] },
    )
    .toBe('14');
  return remaining;
}

/**
 * Moves the paused page clock on, `stepMs` at a time (two seconds by default), until the rest before
 * page `position` has run out; small steps leave the next exercise's count where it began.
 */
export async function waitOutBreak(page: Page, position: number, stepMs = 2_000) {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(stepMs);
        return page.getByTestId(`breakModal-${position}`).count();
      },
      { timeout: 30_000, intervals: [PAUSED_CLOCK_POLL_MS] },
    )
    .toBe(0);
}

/**
 * From the start countdown to the finish page on the page's paused clock: the countdown, the first
 * exercise, its rest, then (by the test build's exercise list) the last exercise, and a tap past it.
 */
export async function playToFinish(page: Page, rtl = false) {
  await runStartCountdown(page);
  const pageNumber = (await page.getByTestId('videoPlayerScreen-pageNumber-0').textContent()) ?? '';
  const lastPosition = Number(asciiDigits(pageNumber.split('/')[1] ?? '')) - 1;
  expect(lastPosition).toBeGreaterThan(0);
  await page.clock.runFor(2_000);

  await tapForward(page, 0, rtl);
  await expect(page.getByTestId('breakModal-1')).toBeVisible();
  await waitOutBreak(page, 1);
  await expect(page.getByTestId('videoPlayerScreen-pageNumber-1')).toBeVisible();
  await page.getByTestId('exerciseListSheet-toggle').click();
  await page.clock.runFor(500);
  const lastRow = page.getByTestId(`exerciseListSheet-row-${lastPosition}`);
  await lastRow.evaluate((row) => row.scrollIntoView({ block: 'center' }));
  await lastRow.click();
  await expect(page.getByTestId(`videoPlayerScreen-pageNumber-${lastPosition}`)).toBeVisible();
  await page.clock.runFor(2_000);
  await tapForward(page, lastPosition, rtl);
  await expect(page.getByTestId('finishWorkoutFrame-finish')).toBeVisible();
  await page.clock.runFor(500);
}

/** Waits for the player's start count, then pauses the page clock and runs the count out on it. */
export async function runStartCountdown(page: Page) {
  await expect(page.getByTestId('startCountdown')).toBeVisible({ timeout: 20_000 });
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await page.clock.runFor(6_000);
  await expect(page.getByTestId('startCountdown')).toHaveCount(0);
}

/** The stand-in's answer to the next workout completion the page posts. */
export const completionAnswer = (page: Page) =>
  page
    .waitForResponse(
      (response) => response.request().method() === 'POST' && response.url().endsWith('/api/v1/workout/complete/'),
    )
    .then((response) => response.json() as Promise<{ id: string }>);

/** Rates the workout as good on the feedback screen; answers the id of the completion it rates. */
export async function rateGood(page: Page, completion: Promise<{ id: string }>) {
  await expect(page.getByTestId('afterWorkoutScreen')).toBeVisible();
  const { id } = await completion;
  await page.getByTestId('afterWorkoutScreen-ratings-row1').getByRole('button').click();
  await page.getByTestId('afterWorkoutScreen-complete').click();
  return id;
}

/** The language and direction of a plan-workout road, and the texts its taps read. */
export interface PlayerRoadOptions extends JourneyRoadOptions {
  texts?: Readonly<Record<string, string>>;
  /** Questionnaire answers over the road's defaults (a metric user training daily). */
  answers?: Record<string, unknown>;
  /** Run on the Journey tab before the plan card is tapped. */
  onJourney?: () => Promise<void>;
}

/**
 * Today's plan workout started from the Journey card, with the page clock installed, past the tips;
 * answers the signed-in user.
 */
export async function startPlanWorkout(page: Page, request: APIRequestContext, options: PlayerRoadOptions = {}) {
  const user = await openJourneyAsOnboardedUser(page, request, options.answers, options);
  await options.onJourney?.();
  await page.clock.install();
  await page.getByTestId('planWorkoutCard').click();
  await page.getByTestId('prepareStep-MOVEMENT').click();
  await page.getByTestId('planWorkoutInfo-start').click();
  await expect(page.getByTestId('beforeWorkoutScreen')).toBeVisible({ timeout: 20_000 });
  await page
    .getByText((options.texts ?? en).beforeWorkoutScreen_text_DONT_SHOW_UC)
    .first()
    .click();
  return user;
}

/** Today's plan workout, with the page clock installed, played from the Journey card to its finish page. */
export async function playPlanWorkoutToFinishPage(
  page: Page,
  request: APIRequestContext,
  options: PlayerRoadOptions = {},
) {
  const user = await startPlanWorkout(page, request, options);
  await playToFinish(page, options.rtl);
  return user;
}

/**
 * From the plan tab, on the page clock: starts today's warm-up, passes the tips (then runs
 * `beforeCountdown`, if given) and lets the start countdown run out.
 */
export async function playWarmUpPastCountdown(page: Page, beforeCountdown?: () => Promise<void>) {
  await page.clock.install();
  await page.getByTestId('planWorkoutCard').first().click();
  await page.getByTestId('prepareStep-WARMUP').click();
  await page.getByTestId('planWorkoutInfo-start').click();
  await expect(page.getByTestId('beforeWorkoutScreen')).toBeVisible({ timeout: 20_000 });
  await page.getByText(en.beforeWorkoutScreen_text_DONT_SHOW_UC).first().click();
  await beforeCountdown?.();
  await runStartCountdown(page);
}

/**
 * Opens a catalogue workout on the workout screen through the harness page, which stands in for the
 * catalogue's lists; resolves once the screen shows the workout's title and its first exercise.
 */
export async function openCatalogueWorkout(page: Page, workout: { id: string; title: string; imageLink?: string }) {
  const query = new URLSearchParams({ page: 'workoutPlayer', workout: workout.id, title: workout.title });
  if (workout.imageLink) query.set('image', workout.imageLink);
  await page.goto(`/harness/index.html?${query}`);
  await page.getByTestId('workoutPlayerHarness-open').click();
  await expect(page.getByTestId('workoutScreen-title')).toHaveText(workout.title);
  await expect(page.getByTestId('workoutScreen-exercise-0')).toBeVisible({ timeout: 15_000 });
}

/**
 * The service is back: runs the paused page clock on until the stand-in holds `count` completions of
 * the account, then goes on in real time until the device keeps no write.
 */
export async function sendKeptCompletionsUntilStored(
  page: Page,
  request: APIRequestContext,
  bearer: string,
  count: number,
) {
  await page.clock.install();
  await expect
    .poll(async () => {
      await page.clock.runFor(5_000);
      return (await storedCompletions(request, bearer)).length;
    })
    .toBe(count);
  await resumeOnRealTime(page);
  await expect.poll(() => keptWritesOnDevice(page)).toBe(0);
}
