import type { CommandBus } from '../../commands/CommandBus';
import type { IAsyncCommand, IAsyncCommandHandler } from '../../commands/CommandTypes';
import { resolveService } from '../../container/VireloDependencyContainer';
import type { HttpServiceResult } from '../../http/VireloHttpResult';
import type { IIdentityApiService } from '../IIdentityApiService';
import { SyncIdentityUserInfoStoreCommand } from './SyncIdentityUserInfoStoreCommand';
import { writeCommandFailure } from './writeCommandFailure';

/**
 * A change of the user's record on the identity service, followed by a reload of the store's copy.
 * The reload's own outcome does not change the command's: the change itself has happened.
 */
export abstract class IdentityChangeCommandHandler<
  TCommand extends IAsyncCommand,
> implements IAsyncCommandHandler<TCommand> {
  abstract readonly identifier: string;
  protected readonly identityApiService = resolveService<IIdentityApiService>('IdentityApiService');
  protected readonly commandBus = resolveService<CommandBus>('ICommandBus');

  protected abstract change(command: TCommand): Promise<HttpServiceResult>;

  /** Runs after the reload; `synchronisation` tells how the reload went. */
  protected afterSynchronisation(_command: TCommand, _synchronisation: SyncIdentityUserInfoStoreCommand): void {}

  async handleAsync(command: TCommand): Promise<void> {
    const answer = await this.change(command);
    if (!answer.isSuccessful) {
      writeCommandFailure(command, answer);
      return;
    }
    const synchronisation = new SyncIdentityUserInfoStoreCommand();
    await this.commandBus.sendAsync(synchronisation);
    this.afterSynchronisation(command, synchronisation);
    command.result = true;
  }
}
