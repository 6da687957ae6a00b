// A fresh stand-in with one silently signed-in account for every test of a file, closed after it.
import { afterEach, beforeEach } from 'vitest';
import { injectStandIn, type InjectedStandIn } from './injectApp.ts';

export function signedInStandInPerTest(onReady: (standIn: InjectedStandIn, accessToken: string) => void): void {
  let standIn: InjectedStandIn | undefined;
  beforeEach(async () => {
    standIn = await injectStandIn();
    onReady(standIn, (await standIn.signInSilently()).access_token);
  });
  afterEach(() => standIn?.close());
}
