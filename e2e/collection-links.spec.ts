import { expect, test, type Browser, type Page } from '@playwright/test';
import { answerEveryQuestion } from './journeyRoad';
import { openJourneyAsRegisteredUser } from './journeyUser';
import { openSettings } from './settingsRoad';
import { CLIENT_HEADER, silentRegistrationsOf } from './standInLog';

interface Collection {
  id: string;
  name: string;
}

/** The catalogue's collections, read by an account of a page of its own. */
async function catalogueCollections(browser: Browser): Promise<Collection[]> {
  const other = await browser.newPage();
  try {
    await other.goto('/');
    const signedIn = other.waitForRequest((candidate) => !!candidate.headers()['authorization']);
    await other.getByTestId('onboardingHome-female').click();
    const authorization = (await signedIn).headers()['authorization'];
    const answer = await other.request.get('/fitness/api/v1/workout-collection', { headers: { authorization } });
    return ((await answer.json()) as { data: Collection[] }).data;
  } finally {
    await other.close();
  }
}

/** The collection ids the page asked the service for, in order. */
function recordCollectionLoads(page: Page): string[] {
  const loads: string[] = [];
  page.on('request', (candidate) => {
    const id = /\/workout-collection\/([^/?]+)$/.exec(candidate.url())?.[1];
    if (id) loads.push(id);
  });
  return loads;
}

const shownName = (page: Page) => page.getByTestId('collectionWorkout-name').filter({ visible: true });

test('a new user’s link waits through the questionnaire and plan creation, then opens over the plan', async ({
  page,
  request,
  browser,
}) => {
  test.setTimeout(120_000);
  const [, collection] = await catalogueCollections(browser);
  const clientId = `collection-link-new-${Date.now()}`;
  await page.setExtraHTTPHeaders({ [CLIENT_HEADER]: clientId });
  const loads = recordCollectionLoads(page);

  await page.goto(`/workout/collection/${collection!.id}`);
  await page.getByTestId('onboardingHome-female').click();
  await expect(page.getByTestId('onboarding-page-GOAL')).toBeVisible();
  await answerEveryQuestion(page);
  await page.getByTestId('onboarding-next').click();
  await expect(page.getByTestId('creatingPlan')).toBeVisible();
  await page.clock.resume();
  await expect(shownName(page)).toHaveText(collection!.name, { timeout: 20_000 });

  await page.getByTestId('collectionWorkout-back').filter({ visible: true }).click();
  await expect(page.getByTestId('journeyScreen')).toBeVisible();
  await expect(page.getByTestId('collectionWorkout').filter({ visible: true })).toHaveCount(0);
  // The address no longer holds the link, so a reload stays on the plan.
  expect(new URL(page.url()).pathname).toBe('/');
  expect(loads).toEqual([collection!.id]);
  expect(await silentRegistrationsOf(request, clientId)).toEqual([200]);
});

test('a signed-out user’s link opens once they sign in, over the plan', async ({ page, request }) => {
  const password = 'collection-link-1';
  const user = await openJourneyAsRegisteredUser(page, request, { name: 'link', password });
  const answer = await request.get('/fitness/api/v1/workout-collection', {
    headers: { authorization: user.authorization },
  });
  const [, , collection] = ((await answer.json()) as { data: Collection[] }).data;
  await openSettings(page);
  await page.getByTestId('settings-logout').click();
  await expect(page.getByTestId('onboardingHomeScreen')).toBeVisible();
  const loads = recordCollectionLoads(page);

  await page.goto(`/workout/collection/${collection!.id}`);
  await expect(page.getByTestId('onboardingHomeScreen')).toBeVisible();
  await page.getByTestId('onboardingHome-signIn').click();
  await page.getByTestId('signInScreen-email').fill(user.email);
  await page.getByTestId('signInScreen-password').fill(password);
  await page.getByTestId('signInScreen-submit').click();
  await expect(shownName(page)).toHaveText(collection!.name);

  await page.getByTestId('collectionWorkout-back').filter({ visible: true }).click();
  await expect(page.getByTestId('journeyScreen')).toBeVisible();
  await expect(page.getByTestId('signInScreen-email').filter({ visible: true })).toHaveCount(0);
  expect(loads).toEqual([collection!.id]);
});
