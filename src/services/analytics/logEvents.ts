import { isProductionBuild, resolveService } from 'virelo';
import type { IEventLogger, LogEventParams } from './analyticsTypes';
import { ErrorNames } from '../crashlytics/ErrorNames';
import { reportFailure } from './reportFailure';

/** Straight to Firebase Analytics and, in production, Amplitude: these events bypass the deciders. */
export function logEvents(name: string, params?: LogEventParams): void {
  try {
    resolveService<IEventLogger>('FirebaseAnalytics').logEvent({ name, params });
    if (isProductionBuild()) resolveService<IEventLogger>('AmplitudeService').logEvent({ name, params });
  } catch (error) {
    reportFailure(error, ErrorNames.FirebaseAnalyticsLogEvent);
  }
}
