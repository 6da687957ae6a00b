// For test files on writes kept on the device: one stand-in for the file, and before each test a
// fresh silent account that has answered the questionnaire, over an app store that knows nothing of
// an earlier test. Files using it need `// @vitest-environment node`.
import { afterAll, beforeEach, expect } from 'vitest';
import { resolveService, VireloPubSub, type CommandBus, type VireloPendingWrites } from 'virelo';
import { setUpLegacyServices, takeAlerts, type LegacyServices } from './legacyStoreServices';
import type { DEFAULT_ONBOARDING, StandIn } from './standIn';
import { standInForFile } from './standInForFile';
import { ActionTypes } from '../src/store/ActionTypes';
import { legacyStore } from '../src/store/legacyStore';

export interface KeptWritesAccount {
  standIn: StandIn;
  services: LegacyServices;
}

/** What a backend that is down answers. */
export const serverError = { errorCode: 'BROKEN', errorMessage: 'The service is resting.', correlationId: 'c-500' };
export const commandBus = () => resolveService<CommandBus>('ICommandBus');
export const pendingWrites = () => resolveService<VireloPendingWrites>('IPendingWrites');

/**
 * Hands each test's account to `onReady`, then runs `prepare` (the file's own starting records);
 * the stand-in's request log and the alerts are emptied after it, so a test sees only what it caused.
 */
export function keptWritesOnStandIn(
  onReady: (account: KeptWritesAccount) => void,
  prepare: () => Promise<void> = async () => {},
): void {
  let standIn: StandIn;
  standInForFile((started) => (standIn = started));
  afterAll(() => VireloPubSub.clearAllSubscriptions());

  beforeEach(async () => {
    await standIn.controls.reset();
    legacyStore.dispatch({ type: ActionTypes.DELETE_USERDETAIL });
    const services = await setUpLegacyServices(standIn);
    await standIn.controls.completeOnboarding(services.identity.getCredentials()!.accessToken);
    onReady({ standIn, services });
    await prepare();
    await standIn.controls.clearRequests();
    takeAlerts();
  });
}

/** Stores `names` on the account's identity record past the app's client, as another device would. */
export async function storeNamesPastTheApp(
  { standIn, services }: KeptWritesAccount,
  names: { name: string; surname: string },
): Promise<void> {
  const answer = await fetch(`${standIn.baseUrl}/identity/api/v1/user`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${services.identity.getCredentials()!.accessToken}`,
      'content-type': 'application/json',
    },
    body: JSON.stringify(names),
  });
  expect(answer.ok).toBe(true);
}

/** Turns the signed-in silent account into a registered one, as the sign-up screen does; answers how to sign in to it. */
export async function registerSignedInAccount(
  { standIn, services }: KeptWritesAccount,
  name: string,
): Promise<{ email: string; password: string }> {
  const account = { email: `${name}.${Date.now()}@example.com`, password: `${name}-password-1` };
  const answer = await fetch(`${standIn.baseUrl}/identity/api/v1/user/register`, {
    method: 'POST',
    headers: {
      authorization: `Bearer ${services.identity.getCredentials()!.accessToken}`,
      'content-type': 'application/json',
    },
    body: JSON.stringify({ ...account, name: null, surname: null, language: 'en', timezone: 'Europe/Istanbul' }),
  });
  expect(answer.ok).toBe(true);
  return account;
}

/**
 * Registers a second account on the stand-in, past the app, with its questionnaire answered
 * (`answers` over the defaults) unless `answers` is null; answers how to sign in to it.
 */
export async function registerSecondAccount(
  standIn: StandIn,
  answers: Partial<typeof DEFAULT_ONBOARDING> | null = {},
): Promise<{ email: string; password: string }> {
  const account = { email: `second.${Date.now()}@example.com`, password: 'second-password-1' };
  const tokens = await standIn.controls.registerWithPassword(account);
  if (answers) await standIn.controls.completeOnboarding(tokens.access_token, answers);
  return account;
}

/** Signs the account out, then in to `account` with its password, on the same device. */
export async function signOutAndInAs(
  { services }: KeptWritesAccount,
  account: { email: string; password: string },
): Promise<void> {
  expect((await services.auth.logout()).isSuccessful).toBe(true);
  const signedIn = await services.auth.authWithPassword({ username: account.email, password: account.password });
  expect(signedIn.isSuccessful).toBe(true);
  // "AUTH_LOGIN" reaches its subscribers after the publishing step.
  await new Promise((resolve) => setTimeout(resolve, 0));
}
