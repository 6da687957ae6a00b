/*
 * Fetches the user's record from the identity service and puts it in the authentication store. The
 * outcome is written on the command, where `IdentityChangeCommandHandler` passes it on to its
 * `afterSynchronisation` step.
 */
import type { IAsyncCommandHandler } from '../../commands/CommandTypes';
import { resolveService } from '../../container/VireloDependencyContainer';
import { useAuthenticationStore } from '../authenticationStore';
import type { IIdentityApiService } from '../IIdentityApiService';
import type { IdentityUserInfo } from '../IdentityUserInfo';
import { SyncIdentityUserInfoStoreCommand } from './SyncIdentityUserInfoStoreCommand';
import { writeCommandFailure } from './writeCommandFailure';
import { isRecord } from '../../utils/isRecord';

/**
 * Tests only that the value is a record; no field of the user is checked.
 */
const isUserRecord = (value: unknown): value is IdentityUserInfo => isRecord(value);

export class SyncIdentityUserInfoStoreCommandHandler implements IAsyncCommandHandler<SyncIdentityUserInfoStoreCommand> {
  readonly identifier = new SyncIdentityUserInfoStoreCommand().identifier;
  private readonly identityApiService = resolveService<IIdentityApiService>('IdentityApiService');

  async handleAsync(command: SyncIdentityUserInfoStoreCommand): Promise<void> {
    const answer = await this.identityApiService.getUserInfo();
    if (!answer.isSuccessful) {
      writeCommandFailure(command, answer);
      return;
    }
    // An answer without a user record must not wipe the one the screens show.
    if (!isUserRecord(answer.data)) {
      // Only the flag is set here: the request itself succeeded, so there is no failure message to
      // copy.
      command.result = false;
      return;
    }
    // The fetched record replaces `userInfo` whole; fields it lacks are not carried over.
    useAuthenticationStore.setState({ userInfo: answer.data });
    command.result = true;
  }
}
