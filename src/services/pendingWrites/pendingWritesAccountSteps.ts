import {
  resolveService,
  type AuthLoginContext,
  type AuthLogoutContext,
  type IAuthLoginProcessor,
  type IAuthLogoutProcessor,
  type VireloPendingWrites,
} from 'virelo';

// The logout steps run after the credentials are gone, so the sign-in remembers whose writes they are.
let signedInUserId: string | undefined;
let isSignedInAnonymously = false;

/** A sign-in step: remembers the user whose writes the queue keeps. */
export class PendingWritesAuthLoginProcessor implements IAuthLoginProcessor {
  async process(context: AuthLoginContext): Promise<void> {
    signedInUserId = context.userId || undefined;
    isSignedInAnonymously = context.userInfo?.isRegistered === false;
  }
}

/**
 * A logout step: a deleted account's kept writes are erased (their bodies would stay on the device in
 * clear, and no token could ever send them), and so are an anonymous account's when another account
 * signs in over it, since nobody can sign in to it again; a plain sign-out keeps them for that user's
 * next sign-in.
 */
export class PendingWritesAuthLogoutProcessor implements IAuthLogoutProcessor {
  async process(context: AuthLogoutContext): Promise<void> {
    const account = signedInUserId;
    const isLeftForGood = context.isUserDeleted || (context.isSwitchingAccount === true && isSignedInAnonymously);
    signedInUserId = undefined;
    isSignedInAnonymously = false;
    if (!isLeftForGood || !account) return;
    await resolveService<VireloPendingWrites>('IPendingWrites').discardAccount(account);
  }
}
