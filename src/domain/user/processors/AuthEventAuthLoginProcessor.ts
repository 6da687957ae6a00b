import { resolveService } from 'virelo';
import type { AuthLoginContext, IAuthLoginProcessor } from 'virelo';
import type { IEventLogging } from '../../../services/analytics/analyticsTypes';
import { SorFitnessEvents } from '../../../services/analytics/SorFitnessEvents';

/** Logs a sign-in or a registration; the silent sign-in of the stored user at start-up is not logged. */
export class AuthEventAuthLoginProcessor implements IAuthLoginProcessor {
  private readonly eventLogging = resolveService<IEventLogging>('IEventLogging');

  async process(context: AuthLoginContext): Promise<void> {
    if (context.withAppOpen) return;
    this.eventLogging.logEvent({
      name: context.isRegister ? SorFitnessEvents.REGISTER : SorFitnessEvents.SIGN_IN,
      params: { page: context.fromScreen, source: context.authProvider ?? '' },
    });
  }
}
