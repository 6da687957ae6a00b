/*
 * Sends changed user fields to the identity service and, once the base class has reloaded the
 * store, publishes the resulting record to subscribers. A failed update never reaches the
 * publishing step.
 */
import type { HttpServiceResult } from '../../http/VireloHttpResult';
import { IdentityUserUpdatePubSubData } from '../../pubsub/messages/IdentityUserUpdatePubSubData';
import { VireloPubSub } from '../../pubsub/VireloPubSub';
import { useAuthenticationStore } from '../authenticationStore';
import type { IdentityUserInfo } from '../IdentityUserInfo';
import { IdentityChangeCommandHandler } from './IdentityChangeCommandHandler';
import type { SyncIdentityUserInfoStoreCommand } from './SyncIdentityUserInfoStoreCommand';
import { UpdateIdentityUserCommand } from './UpdateIdentityUserCommand';

export class UpdateIdentityUserCommandHandler extends IdentityChangeCommandHandler<UpdateIdentityUserCommand> {
  readonly identifier = new UpdateIdentityUserCommand({}).identifier;

  protected change(command: UpdateIdentityUserCommand): Promise<HttpServiceResult> {
    return this.identityApiService.updateUser(command.userInfoData);
  }

  /**
   * The base class calls this before it sets `command.result`, so an error thrown here would leave
   * the command without its success flag.
   */
  protected afterSynchronisation(
    command: UpdateIdentityUserCommand,
    synchronisation: SyncIdentityUserInfoStoreCommand,
  ): void {
    // Has to be read after the reload to hold the new record. After a failed reload, a stored
    // surname "King" and a sent "Lovelace" publish "Lovelace", with the unsent fields kept from
    // the store.
    const stored = useAuthenticationStore.getState().userInfo;
    // When the reload failed the store still holds the old record; the listeners hear the record as
    // it now is on the server, without touching the store.
    const userInfo: IdentityUserInfo | undefined =
      synchronisation.result === true ? stored : { ...stored, ...command.userInfoData };
    VireloPubSub.publish(new IdentityUserUpdatePubSubData(userInfo));
  }
}
