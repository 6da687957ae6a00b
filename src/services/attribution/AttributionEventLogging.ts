/*
 * Hands an analytics event to the registered attribution loggers, one of which passes it on to the
 * attribution layer. A synchronous throw is caught in the loop and a rejected send in the logger
 * itself, both reported under the same name.
 */
import { resolveAllServices, resolveService } from 'virelo';
import { PlatformToken } from '../../platform/PlatformToken';
import type { AttributionLayer } from '../../platform/attribution/attribution';
import type { LogEventModel } from '../analytics/analyticsTypes';
import { reportFailure } from '../analytics/reportFailure';
import { ErrorNames } from '../crashlytics/ErrorNames';

/** Entry of the "IAttributionEventLogger" list. */
export interface IAttributionEventLogger {
  logEvent(name: string, params: Record<string, unknown>): void;
}

/** The attribution SDK's own event log. */
export class AppsFlyerAttributionEventLogger implements IAttributionEventLogger {
  private readonly layer = resolveService<AttributionLayer>(PlatformToken.Attribution);

  logEvent(name: string, params: Record<string, unknown>): void {
    // The send is not awaited, so a rejection has to be handled here; the caller's try block would
    // miss it.
    this.layer
      .logEvent(name, params)
      .catch((error: unknown) => reportFailure(error, ErrorNames.AttributionEventLoggingLogEvent));
  }
}

/** Token "IAttributionEventLogging": forwards an event to every attribution event logger. */
export class AttributionEventLogging {
  logEvent(event: LogEventModel): void {
    for (const logger of resolveAllServices<IAttributionEventLogger>('IAttributionEventLogger')) {
      try {
        // Each logger gets its own shallow copy, so adding a top-level key in one does not show in
        // the next.
        logger.logEvent(event.name, { ...(event.params ?? {}) });
      } catch (error) {
        reportFailure(error, ErrorNames.AttributionEventLoggingLogEvent);
      }
    }
  }
}
