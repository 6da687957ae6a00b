import { resolveService, useAuthenticationStore, type CommandBus } from 'virelo';
import type { AuthLoginContext, IAuthLoginProcessor } from 'virelo';
import { SyncUserDetail } from '../commands/SyncUserDetail';

/**
 * Fetches the user detail at every sign-in; any failure means the service is short. A 401 counts too:
 * it is what is left after the clients' own refresh, and without the detail the questionnaire would
 * count as undone and send a signed-in user back to the welcome screen. A refused refresh token ends
 * the sign-in by itself, which clears the flag.
 */
export class FitnessUserAuthLoginProcessor implements IAuthLoginProcessor {
  private readonly commandBus = resolveService<CommandBus>('ICommandBus');

  async process(_context: AuthLoginContext): Promise<void> {
    const command = new SyncUserDetail();
    await this.commandBus.sendAsync(command);
    if (!command.result) {
      useAuthenticationStore.setState({ hadServiceShortage: true });
    } else if (useAuthenticationStore.getState().hadServiceShortage) {
      useAuthenticationStore.setState({ hadServiceShortage: false });
    }
  }
}
