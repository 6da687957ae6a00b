import type { VireloHttpHeaders, VireloHttpService, VireloIdentityAPIService } from 'virelo';

/**
 * Holds a client's next answer to a read of `path`, as a slow network would: the backend has
 * answered already, the caller hears it only at `release`. `passed` settles once the held answer
 * has gone on to its caller.
 */
export function holdNextRead(client: VireloHttpService, path: string) {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let pass = () => {};
  const passed = new Promise<void>((resolve) => (pass = resolve));
  let isArmed = true;
  const read = client.get.bind(client);
  client.get = (async (requested: string, headers?: VireloHttpHeaders) => {
    const answer = await read(requested, headers);
    if (isArmed && requested === path) {
      isArmed = false;
      await released;
      pass();
    }
    return answer;
  }) as VireloHttpService['get'];
  return { release, passed, isTaken: () => !isArmed };
}

/** Holds the identity client's next answer to a read of the identity record. */
export const holdNextUserRead = (identity: VireloIdentityAPIService) => holdNextRead(identity, '/api/v1/user');
