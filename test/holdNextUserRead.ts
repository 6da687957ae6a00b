import type { VireloIdentityAPIService } from 'virelo';

/**
 * Holds the identity client's next answer to a read of the identity record, as a slow network
 * would: the stand-in has read the account already, the app hears it only at `release`.
 * `passed` settles once the held answer has gone on to its caller.
 */
export function holdNextUserRead(identity: VireloIdentityAPIService) {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let pass = () => {};
  const passed = new Promise<void>((resolve) => (pass = resolve));
  let isArmed = true;
  identity.registerResponseInterceptorForSuccess(async (response) => {
    if (isArmed && response.config.method === 'get' && response.config.url?.endsWith('/api/v1/user')) {
      isArmed = false;
      await released;
      pass();
    }
    return response;
  });
  return { release, passed, isTaken: () => !isArmed };
}
