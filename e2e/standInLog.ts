import { expect, type APIRequestContext } from '@playwright/test';

/** The header a page's requests carry, so that the stand-in's shared log can be read page by page. */
export const CLIENT_HEADER = 'x-e2e-client';
export const SILENT_REGISTRATION = '/identity/api/v1/user/register/silent';

/** One request as the stand-in logged it. */
export interface LoggedRequest {
  path: string;
  statusCode: number;
  headers: Record<string, string>;
  body: { grant_type?: string } | null;
}

/** The requests the page tagged `clientId` sent, in the order the stand-in took them. */
export async function requestsOf(request: APIRequestContext, clientId: string): Promise<LoggedRequest[]> {
  const log = (await (await request.get('/__test/requests')).json()) as LoggedRequest[];
  return log.filter((entry) => entry.headers[CLIENT_HEADER] === clientId);
}

/** The statuses of the silent registrations the page tagged `clientId` asked for. */
export async function silentRegistrationsOf(request: APIRequestContext, clientId: string): Promise<number[]> {
  return (await requestsOf(request, clientId))
    .filter((entry) => entry.path === SILENT_REGISTRATION)
    .map((entry) => entry.statusCode);
}

/** The workouts the stand-in stored for the account signed in with this bearer. */
export async function storedAccount(
  request: APIRequestContext,
  bearer: string,
): Promise<{ completions: unknown[]; cancellations: unknown[] }> {
  const user = await request.get('/identity/api/v1/user', { headers: { Authorization: bearer } });
  expect(user.ok()).toBe(true);
  const { id } = (await user.json()) as { id: string };
  const answer = await request.get(`/__test/account?id=${encodeURIComponent(id)}`);
  return (await answer.json()) as { completions: unknown[]; cancellations: unknown[] };
}

/** What the stand-in holds for the account registered under `email`. */
export async function storedAccountOf(
  request: APIRequestContext,
  email: string,
): Promise<{
  isRegistered: boolean;
  detail: Record<string, unknown>;
  completions: Array<{ id: string; feedback: number | null }>;
}> {
  const held = await request.get(`/__test/account?email=${encodeURIComponent(email)}`);
  expect(held.status()).toBe(200);
  return held.json();
}

/** A completed workout as the stand-in stored it. */
export interface StoredCompletion {
  workoutId: string;
  timingInSeconds: number;
  type: number;
  feedback: number | null;
  feedbackHardReason?: number | null;
}

/** The completed workouts the stand-in stored for the account signed in with this bearer. */
export const storedCompletions = async (request: APIRequestContext, bearer: string) =>
  (await storedAccount(request, bearer)).completions as StoredCompletion[];
