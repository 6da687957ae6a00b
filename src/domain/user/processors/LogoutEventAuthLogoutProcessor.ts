/*
 * Logs one analytics event for a logout, choosing the deletion event or the plain logout event
 * from the context. When the logout only makes way for another account it returns before logging,
 * so a switch adds no logout event.
 */
import { resolveService } from 'virelo';
import type { AuthLogoutContext, IAuthLogoutProcessor } from 'virelo';
import type { IEventLogging } from '../../../services/analytics/analyticsTypes';
import { SorFitnessEvents } from '../../../services/analytics/SorFitnessEvents';

export class LogoutEventAuthLogoutProcessor implements IAuthLogoutProcessor {
  private readonly eventLogging = resolveService<IEventLogging>('IEventLogging');

  async process(context: AuthLogoutContext): Promise<void> {
    // The user signed in to another account; the sign-in step logs that.
    if (context.isSwitchingAccount) return;
    this.eventLogging.logEvent({
      name: context.isUserDeleted ? SorFitnessEvents.DELETE_ACCOUNT : SorFitnessEvents.LOGOUT,
    });
  }
}
