import { expect, type APIRequestContext, type Page } from '@playwright/test';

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

/** A tap on the forward half of the player's page at `position`. */
export async function tapForward(page: Page, position: number, rtl = false) {
  const box = await page.getByTestId(`videoPlayerScreen-page-${position}`).boundingBox();
  expect(box).not.toBeNull();
  await page.mouse.click(box!.x + box!.width * (rtl ? 0.2 : 0.8), box!.y + box!.height * 0.3);
}
