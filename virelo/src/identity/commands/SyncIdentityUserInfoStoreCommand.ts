import type { IAsyncCommand } from '../../commands/CommandTypes';

/** Reloads the signed-in user's record into the authentication store. */
export class SyncIdentityUserInfoStoreCommand implements IAsyncCommand {
  readonly identifier = 'SyncIdentityUserInfoStoreCommand';
  result?: boolean;
  errorMessage?: string;
}
