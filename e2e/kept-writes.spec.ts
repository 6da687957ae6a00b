import { expect, test, type APIRequestContext, type Page, type Route } from '@playwright/test';
import { resumeOnRealTime, runUntilVisible } from './journeyRoad';
import {
  OTHER_ACCOUNT_PASSWORD,
  openJourneyAsOnboardedUser,
  registerAccount,
  registerAccountElsewhere,
} from './journeyUser';
import { playPlanWorkoutToFinishPage, playToFinish, runStartCountdown, startPlanWorkout } from './playerRoad';
import { keptWritesOnDevice } from './pageWatch';
import { openProfileEdit, saveFitnessLevel, saveGoal } from './settingsRoad';
import { storedAccount } from './standInLog';
import { signIn } from './signInRoad';

// Faults are this page's own (page.route): the stand-in serves other tests in parallel.
test.use({ locale: 'en-US' });

const COMPLETE = '**/fitness/api/v1/workout/complete/';
const CANCEL = '**/fitness/api/v1/workout/cancel';

function followBearer(page: Page): () => string {
  let bearer = '';
  page.on('request', (candidate) => {
    const header = candidate.headers()['authorization'];
    if (header && /^Bearer \S+/.test(header)) bearer = header;
  });
  return () => bearer;
}

/** A plan workout started and played for a few seconds; answers its user. */
async function playPlanWorkoutAWhile(page: Page, request: APIRequestContext) {
  const user = await startPlanWorkout(page, request);
  await runStartCountdown(page);
  await page.clock.runFor(3_000);
  return user;
}

/** Closes the player, confirms, and gives "Too hard" as the reason; ends on the workout's info. */
async function cancelTooHard(page: Page) {
  await confirmCancel(page);
  await page.getByTestId('cancelWorkoutScreen-reasons').getByText('Too hard').click();
  await page.getByTestId('cancelWorkoutScreen-done').click();
  await expect(page.getByTestId('planWorkoutInfo-start')).toBeVisible();
}

const storedCompletions = async (request: APIRequestContext, bearer: string) =>
  (await storedAccount(request, bearer)).completions;

test('a completion kept through an outage is stored within 30 s of the service’s return, with no tap', async ({
  page,
  request,
}, testInfo) => {
  const bearer = followBearer(page);
  await playPlanWorkoutToFinishPage(page, request);
  let refused = 0;
  await page.route(COMPLETE, (route) => {
    refused += 1;
    return route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ errorCode: 'DOWN' }) });
  });
  await page.getByTestId('finishWorkoutFrame-finish').click();
  await runUntilVisible(page, 'afterWorkoutScreen');
  await expect(
    page.getByText('Your workout is saved on this phone and will be sent when the connection is back.'),
  ).toBeVisible();

  // The outage goes on for a while: the kept completion is tried again by itself, not only once.
  // The clock moves on in steps, as each refusal comes back in real time and only then sets the next try.
  for (let step = 0; step < 8 && refused < 2; step += 1) {
    await page.clock.runFor(5_000);
    await page.waitForTimeout(100);
  }
  expect(refused).toBeGreaterThan(1);
  expect(await storedCompletions(request, bearer())).toEqual([]);

  // The service is back; the user stays on the feedback screen and taps nothing.
  await page.unroute(COMPLETE);
  await page.clock.runFor(30_000);
  await resumeOnRealTime(page);
  await expect.poll(async () => (await storedCompletions(request, bearer())).length).toBe(1);
  await expect(page.getByTestId('afterWorkoutScreen')).toBeVisible();

  // Back on the plan, today shows the stored workout at the top, without a new start.
  await page.getByTestId('afterWorkoutScreen-close').click();
  await page.getByTestId('prepareWorkout-back').click();
  await expect(page.getByTestId('journeyScreen')).toBeVisible();
  await expect(page.getByTestId('completedWorkoutCard-0')).toBeInViewport();
  await expect(page.getByTestId('journeyDayText')).toHaveText('You’ve already completed this workout, good job!');
  await page.screenshot({ path: testInfo.outputPath('journey-done.png') });
});

test('with a full device store an unsent completion is told as not saved, and the finish page sends it again', async ({
  page,
  request,
}) => {
  const bearer = followBearer(page);
  // Every put into the kept writes' store is refused, as on a phone whose storage is full.
  await page.addInitScript(() => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
      if (this.name === 'writes') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return put.apply(this, args);
    };
  });
  await playPlanWorkoutToFinishPage(page, request);
  await page.route(COMPLETE, (route) =>
    route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ errorCode: 'DOWN' }) }),
  );
  await page.getByTestId('finishWorkoutFrame-finish').click();
  const notSaved = page.getByText('Your workout was not saved. Please try again.');
  await expect
    .poll(async () => {
      await page.clock.runFor(250);
      return notSaved.isVisible();
    })
    .toBe(true);
  await expect(page.getByText('Your workout is saved on this phone', { exact: false })).toHaveCount(0);
  await expect(page.getByTestId('finishWorkoutFrame-finish')).toBeVisible();
  await expect(page.getByTestId('afterWorkoutScreen')).toHaveCount(0);

  // Nothing waits in memory to go out behind the user's back once the service is back.
  await page.unroute(COMPLETE);
  await page.clock.runFor(60_000);
  expect(await storedCompletions(request, bearer())).toEqual([]);

  await page.getByTestId('finishWorkoutFrame-finish').click();
  await runUntilVisible(page, 'afterWorkoutScreen');
  await resumeOnRealTime(page);
  await expect.poll(async () => (await storedCompletions(request, bearer())).length).toBe(1);
});

test('a workout cancelled during an outage is stored once when the service is back, with no tap', async ({
  page,
  request,
}) => {
  const bearer = followBearer(page);
  await playPlanWorkoutAWhile(page, request);

  let refused = 0;
  await page.route(CANCEL, (route) => {
    refused += 1;
    return route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ errorCode: 'DOWN' }) });
  });
  await cancelTooHard(page);
  await expect.poll(() => refused).toBeGreaterThan(0);
  expect((await storedAccount(request, bearer())).cancellations).toEqual([]);

  await page.unroute(CANCEL);
  await page.clock.runFor(30_000);
  await resumeOnRealTime(page);
  await expect
    .poll(async () => (await storedAccount(request, bearer())).cancellations)
    .toEqual([{ workoutId: expect.any(String), timingInSeconds: expect.any(Number), step: 1, type: 1 }]);
  await expect(page.getByTestId('planWorkoutInfo-start')).toBeVisible();
});

async function cancellationsOf(request: APIRequestContext, email: string): Promise<unknown[]> {
  const answer = await request.get(`/__test/account?email=${encodeURIComponent(email)}`);
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { cancellations: unknown[] }).cancellations;
}

async function signOut(page: Page) {
  await page.getByTestId('PROFILE').click();
  await page.getByTestId('profileHeader-settings').click();
  await page.getByTestId('settings-logout').click();
  await expect(page.getByTestId('onboardingHomeScreen')).toBeVisible();
}

// A kept write is sent again by itself; the network is slow, and the user meanwhile signs out and
// into another account. The late answer to the old token (a 401), or a retry after it was cut off,
// must not carry the write into the account now signed in.
for (const release of ['answered late', 'cut off'] as const) {
  test(`a kept cancellation on its way while the user switches accounts stays its own account's (${release})`, async ({
    page,
    request,
    browser,
  }) => {
    const { email: otherEmail } = await registerAccountElsewhere(browser, request);

    const user = await startPlanWorkout(page, request);
    const email = await registerAccount(request, user, { name: 'first', password: 'first-account-1' });
    await runStartCountdown(page);
    await page.clock.runFor(3_000);
    let network: 'down' | 'slow' | 'up' = 'down';
    const held: Route[] = [];
    const tokens: string[] = [];
    await page.route(CANCEL, (route) => {
      tokens.push(route.request().headers()['authorization'] ?? '');
      if (network === 'down')
        return route.fulfill({ status: 503, contentType: 'application/json', body: '{"errorCode":"DOWN"}' });
      if (network === 'up') return route.continue();
      held.push(route);
    });
    await cancelTooHard(page);
    await expect.poll(() => tokens.length).toBeGreaterThan(0);
    await resumeOnRealTime(page);

    // Kept through a reload, the cancellation goes out again at the start, and hangs.
    network = 'slow';
    await page.reload();
    await expect(page.getByTestId('journeyScreen')).toBeVisible();
    await expect.poll(() => held.length).toBe(1);
    await signOut(page);
    await signIn(page, otherEmail, OTHER_ACCOUNT_PASSWORD);

    network = 'up';
    const answered = page.waitForResponse((response) => response.url().endsWith('/fitness/api/v1/workout/cancel'));
    if (release === 'answered late') await held[0]!.continue();
    else await held[0]!.abort('connectionreset');
    await answered;
    const sentWhileAway = [...tokens];

    // Back in the first account, its cancellation is stored there, once.
    await signOut(page);
    await signIn(page, email, 'first-account-1');
    await expect
      .poll(() => cancellationsOf(request, email))
      .toEqual([{ workoutId: expect.any(String), timingInSeconds: expect.any(Number), step: 1, type: 1 }]);
    expect(await cancellationsOf(request, otherEmail)).toEqual([]);
    expect(sentWhileAway.filter((token) => token !== user.authorization)).toEqual([]);
  });
}

test('a cancellation kept through an outage, then the same workout finished: each is stored once', async ({
  page,
  request,
}) => {
  const bearer = followBearer(page);
  await playPlanWorkoutAWhile(page, request);
  await page.route(CANCEL, (route) =>
    route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ errorCode: 'DOWN' }) }),
  );
  await cancelTooHard(page);

  // The user starts the same workout again and finishes it while the cancellation is still kept.
  await page.getByTestId('planWorkoutInfo-start').click();
  const tips = page.getByTestId('beforeWorkoutScreen');
  await expect
    .poll(async () => {
      await page.clock.runFor(250);
      return (await tips.isVisible()) || (await page.getByTestId('startCountdown').isVisible());
    })
    .toBe(true);
  if (await tips.isVisible()) await page.getByText("DON'T SHOW THIS AGAIN").first().click();
  await playToFinish(page);
  await page.getByTestId('finishWorkoutFrame-finish').click();
  await runUntilVisible(page, 'afterWorkoutScreen');
  expect(await storedAccount(request, bearer())).toMatchObject({ completions: [], cancellations: [] });

  await page.unroute(CANCEL);
  // The resend's wait doubled through the outage, up to minutes: the page clock runs on until it has come.
  await expect
    .poll(
      async () => {
        await page.clock.runFor(30_000);
        return (await storedAccount(request, bearer())).completions.length;
      },
      { timeout: 60_000 },
    )
    .toBe(1);
  await resumeOnRealTime(page);
  expect((await storedAccount(request, bearer())).cancellations).toHaveLength(1);

  // A new start finds nothing left to send: neither is stored twice, nor comes back.
  await page.reload();
  await expect(page.getByTestId('journeyScreen')).toBeVisible();
  await page.waitForTimeout(2_000);
  const stored = await storedAccount(request, bearer());
  expect([stored.completions.length, stored.cancellations.length]).toEqual([1, 1]);
});

/** Closes the player and confirms the cancel; ends on the cancel screen, no reason given. */
async function confirmCancel(page: Page) {
  await page.getByTestId('videoPlayerScreen-close').click();
  await page.clock.runFor(500);
  await page.getByTestId('cancelWorkoutDialog-cancel').click();
  await page.clock.runFor(500);
  await expect(page.getByTestId('cancelWorkoutScreen')).toBeVisible();
}

const PLAN_CANCELLATION = { workoutId: expect.any(String), timingInSeconds: expect.any(Number), step: 1, type: 1 };

// The cancellation is the user's once they confirm it; the reasons screen only follows it.
for (const leave of ['reload', 'closed tab'] as const) {
  test(`a confirmed cancel is stored once after a ${leave} on the cancel screen`, async ({
    page,
    request,
    context,
  }) => {
    const user = await playPlanWorkoutAWhile(page, request);
    await confirmCancel(page);
    expect((await storedAccount(request, user.authorization)).cancellations).toEqual([]);
    await resumeOnRealTime(page);

    let opened = page;
    if (leave === 'reload') await page.reload();
    else {
      await page.close();
      opened = await context.newPage();
      await opened.goto('/');
    }
    await expect(opened.getByTestId('journeyScreen')).toBeVisible({ timeout: 20_000 });
    await expect
      .poll(async () => (await storedAccount(request, user.authorization)).cancellations)
      .toEqual([PLAN_CANCELLATION]);

    // A second start has nothing left to send.
    await opened.reload();
    await expect(opened.getByTestId('journeyScreen')).toBeVisible({ timeout: 20_000 });
    await opened.waitForTimeout(2_000);
    expect((await storedAccount(request, user.authorization)).cancellations).toEqual([PLAN_CANCELLATION]);
  });
}

test('a cancel confirmed and given a reason is stored once, and not again after a reload', async ({
  page,
  request,
}) => {
  const user = await playPlanWorkoutAWhile(page, request);
  await cancelTooHard(page);
  await resumeOnRealTime(page);
  await expect
    .poll(async () => (await storedAccount(request, user.authorization)).cancellations)
    .toEqual([PLAN_CANCELLATION]);

  await page.reload();
  await expect(page.getByTestId('journeyScreen')).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(2_000);
  expect((await storedAccount(request, user.authorization)).cancellations).toEqual([PLAN_CANCELLATION]);
});

// The app opened in a second tab while the first holds a cancellation on its reasons screen: the
// second leaves it to the first, which sends it with the user's answer.
test('a cancellation held on the reasons screen is sent by its own tab alone, once, when another tab starts', async ({
  page,
  request,
  context,
}) => {
  const user = await playPlanWorkoutAWhile(page, request);
  await context.route(CANCEL, serviceDown);
  await confirmCancel(page);
  await resumeOnRealTime(page);

  const second = await context.newPage();
  const sentBySecond: string[] = [];
  second.on('request', (sent) => {
    if (sent.url().endsWith('/fitness/api/v1/workout/cancel'))
      sentBySecond.push(sent.headers()['idempotency-key'] ?? '');
  });
  await second.goto('/');
  await expect(second.getByTestId('journeyScreen')).toBeVisible({ timeout: 20_000 });

  // The outage ends, and the second tab sends what it keeps; the user is still choosing a reason.
  await context.unroute(CANCEL);
  await second.evaluate(() => window.dispatchEvent(new Event('online')));
  await second.waitForTimeout(2_000);
  expect(sentBySecond).toEqual([]);
  expect((await storedAccount(request, user.authorization)).cancellations).toEqual([]);
  await expect(page.getByTestId('cancelWorkoutScreen')).toBeVisible();

  await page.getByTestId('cancelWorkoutScreen-reasons').getByText('Too hard').click();
  await page.getByTestId('cancelWorkoutScreen-done').click();
  await expect(page.getByTestId('planWorkoutInfo-start')).toBeVisible();
  await expect
    .poll(async () => (await storedAccount(request, user.authorization)).cancellations)
    .toEqual([PLAN_CANCELLATION]);
  await expect.poll(() => keptWritesOnDevice(second)).toBe(0);

  // A new start of the second tab finds nothing left to send.
  await second.reload();
  await expect(second.getByTestId('journeyScreen')).toBeVisible({ timeout: 20_000 });
  await second.waitForTimeout(2_000);
  expect((await storedAccount(request, user.authorization)).cancellations).toEqual([PLAN_CANCELLATION]);
  await second.close();
});

const ONBOARD = '**/fitness/api/v2/user/onboard';
const serviceDown = (route: Route) =>
  route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ errorCode: 'DOWN' }) });

/** The network comes back for this tab only: it sends the writes it knows of. */
async function backOnline(page: Page) {
  await page.unroute(ONBOARD);
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
}

// Two tabs of the app share the device store of kept writes; each tab's user saves the same
// answer while the service is down. The one saved last is the user's word, whichever tab sends first.
test('a goal saved in two tabs during an outage: the account ends on the one saved last', async ({ page, request }) => {
  const user = await openJourneyAsOnboardedUser(page, request, { target: 0 });
  const second = await page.context().newPage();
  await second.goto('/');
  await expect(second.getByTestId('journeyScreen')).toBeVisible();
  await page.route(ONBOARD, serviceDown);
  await second.route(ONBOARD, serviceDown);

  await saveGoal(page, 'BuildMuscle', 'Build muscle');
  await saveGoal(second, 'GetFit', 'Simply stay fit');
  expect((await user.detail()).target).toBe(0);

  // The tab of the later save gets through first; the other one follows.
  await backOnline(second);
  await expect.poll(async () => (await user.detail()).target).toBe(3);
  await backOnline(page);
  await expect.poll(() => keptWritesOnDevice(page)).toBe(0);
  await page.reload();
  await expect(page.getByTestId('journeyScreen')).toBeVisible();
  await expect.poll(() => keptWritesOnDevice(page)).toBe(0);
  expect((await user.detail()).target).toBe(3);
  await second.close();
});

// The second tab still shows the record as it was before the outage: its save of another field
// must not send the first tab's goal back.
test('a goal and a fitness level saved in two tabs during an outage: the account holds both', async ({
  page,
  request,
}) => {
  const user = await openJourneyAsOnboardedUser(page, request, { target: 0, fitnessLevel: 1 });
  const second = await page.context().newPage();
  await second.goto('/');
  await expect(second.getByTestId('journeyScreen')).toBeVisible();
  await page.route(ONBOARD, serviceDown);
  await second.route(ONBOARD, serviceDown);

  await saveGoal(page, 'GetFit', 'Simply stay fit');
  await openProfileEdit(second);
  await saveFitnessLevel(second, 3, 'Advanced');
  expect(await user.detail()).toMatchObject({ target: 0, fitnessLevel: 1 });

  await backOnline(second);
  await backOnline(page);
  await expect.poll(async () => await user.detail()).toMatchObject({ target: 3, fitnessLevel: 3 });
  await expect.poll(() => keptWritesOnDevice(page)).toBe(0);
  await page.reload();
  await expect(page.getByTestId('journeyScreen')).toBeVisible();
  await page.waitForTimeout(2_000);
  expect(await user.detail()).toMatchObject({ target: 3, fitnessLevel: 3 });
  await second.close();
});

// A write the service forbids never gets through: kept, it would hold every later save behind it.
test('a goal kept through an outage and then forbidden is told, dropped, and the next save is stored at once', async ({
  page,
  request,
}) => {
  const user = await openJourneyAsOnboardedUser(page, request, { target: 0 });
  await page.route(ONBOARD, serviceDown);
  await saveGoal(page, 'BuildMuscle', 'Build muscle');
  await expect.poll(() => keptWritesOnDevice(page)).toBe(1);

  await page.unroute(ONBOARD);
  let forbidden = 0;
  await page.route(ONBOARD, (route) => {
    if (forbidden > 0) return route.fallback();
    forbidden += 1;
    return route.fulfill({
      status: 403,
      contentType: 'application/json',
      body: JSON.stringify({ errorCode: 'FORBIDDEN', errorMessage: 'Not yours to change.', correlationId: 'c' }),
    });
  });
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  await expect(page.getByText('Not yours to change.')).toBeVisible();
  await expect.poll(() => keptWritesOnDevice(page)).toBe(0);
  expect((await user.detail()).target).toBe(0);
  await page.getByText('OK', { exact: true }).click();

  const sent: unknown[] = [];
  page.on('request', (candidate) => {
    if (candidate.method() === 'POST' && candidate.url().endsWith('/fitness/api/v2/user/onboard'))
      sent.push(candidate.postDataJSON());
  });
  await page.getByTestId('fitnessInformationSection').getByText('EDIT').click();
  await page.getByTestId('goalsTab-rowGetFit').click();
  await page.getByTestId('fitnessGoalScreen-save').click();
  await expect(page.getByTestId('fitnessInformation-goal')).toHaveText('Simply stay fit');
  await expect.poll(async () => (await user.detail()).target).toBe(3);
  expect(sent).toEqual([expect.objectContaining({ target: 3 })]);
  expect(await keptWritesOnDevice(page)).toBe(0);
});
