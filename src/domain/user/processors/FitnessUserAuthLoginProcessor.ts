import { HttpStatusCode, resolveService, useAuthenticationStore, type CommandBus } from 'virelo';
import type { AuthLoginContext, IAuthLoginProcessor } from 'virelo';
import { SyncUserDetail } from '../commands/SyncUserDetail';

/** Fetches the user detail at every sign-in; a failure other than 401 means the service is short. */
export class FitnessUserAuthLoginProcessor implements IAuthLoginProcessor {
  private readonly commandBus = resolveService<CommandBus>('ICommandBus');

  async process(_context: AuthLoginContext): Promise<void> {
    const command = new SyncUserDetail();
    await this.commandBus.sendAsync(command);
    if (!command.result && command.statusCode !== HttpStatusCode.UNAUTHORIZED) {
      useAuthenticationStore.setState({ hadServiceShortage: true });
    } else if (useAuthenticationStore.getState().hadServiceShortage) {
      useAuthenticationStore.setState({ hadServiceShortage: false });
    }
  }
}
