import { resolveAllServices } from 'virelo';
import { ErrorNames } from '../crashlytics/ErrorNames';
import type { IEventLogger, IEventLogging, LogEventModel } from './analyticsTypes';
import { reportFailure } from './reportFailure';

/** Hands each event to every registered logger whose decider takes it. */
export class EventLogging implements IEventLogging {
  private loggers: IEventLogger[] | null = null;

  logEvent(event: LogEventModel): void {
    for (const logger of this.getLoggers()) {
      try {
        if (logger.shouldLogEvent(event)) logger.logEvent(event);
      } catch (error) {
        reportFailure(error, ErrorNames.EventLoggingLogEvent);
      }
    }
  }

  logScreenView(routeName: string): void {
    for (const logger of this.getLoggers()) {
      try {
        logger.logScreenView?.(routeName);
      } catch (error) {
        reportFailure(error, ErrorNames.EventLoggingLogEvent);
      }
    }
  }

  // Collected at first use: every logger is registered before the first event, and the list is fixed.
  private getLoggers(): IEventLogger[] {
    this.loggers ??= resolveAllServices<IEventLogger>('IEventLogger');
    return this.loggers;
  }
}
