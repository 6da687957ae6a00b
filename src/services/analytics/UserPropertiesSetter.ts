import { resolveAllServices } from 'virelo';
import { ErrorNames } from '../crashlytics/ErrorNames';
import type { IEventLogger, IUserPropertiesSetter } from './analyticsTypes';
import { reportFailure } from './reportFailure';

/** Sets each field as a user property on every analytics logger that keeps them. */
export class UserPropertiesSetter implements IUserPropertiesSetter {
  setUserProperties(properties: Record<string, string>): void {
    for (const logger of resolveAllServices<IEventLogger>('IEventLogger')) {
      try {
        logger.setUserProperties?.({ ...properties });
      } catch (error) {
        reportFailure(error, ErrorNames.EventLoggingLogEvent);
      }
    }
  }
}
