import { signedInUserId } from './signedInUserId';

/**
 * Taken when a user's save starts: answers whether the account that made it is still the one signed
 * in. A save answered after another account signed in (over a slow service) is that account's no
 * more, and must not show on the screens or in the store of the one signed in now.
 */
export function whileSignedInAs(): () => boolean {
  const madeBy = signedInUserId();
  return () => signedInUserId() === madeBy;
}
