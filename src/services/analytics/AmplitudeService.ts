/*
 * Forwards events, user properties and the user id to the Amplitude layer, with the production
 * check in the constructor, the decider and the two user setters. logEvent makes no check of its
 * own, so a caller that skips shouldLogEvent has to test the build itself, as logEvents does.
 */
import { getBuildConfigValue, isProductionBuild, resolveService } from 'virelo';
import { PlatformToken } from '../../platform/PlatformToken';
import type { AmplitudeLayer } from '../../platform/amplitude/amplitude';
import { ErrorNames } from '../crashlytics/ErrorNames';
import type { IEventLogger, LogEventModel } from './analyticsTypes';
import { reportFailure } from './reportFailure';

/** Product analytics; only production builds send it anything. */
export class AmplitudeService implements IEventLogger {
  private readonly layer = resolveService<AmplitudeLayer>(PlatformToken.Amplitude);

  constructor() {
    if (!isProductionBuild()) return;
    const apiKey = getBuildConfigValue('AMPLITUDE_API_KEY');
    // Not awaited, so construction finishes before init settles; a rejection ends in reportFailure
    // rather than going unhandled.
    this.layer.init(apiKey).catch((error: unknown) => reportFailure(error, ErrorNames.AmplitudeServiceInit));
  }

  shouldLogEvent(): boolean {
    return isProductionBuild();
  }

  logEvent(event: LogEventModel): void {
    this.layer.track(event.name, event.params);
  }

  setUserProperties(properties: Record<string, string>): void {
    if (isProductionBuild()) this.layer.identify(properties);
  }

  setUserId(userId: string | null): void {
    if (isProductionBuild()) this.layer.setUserId(userId);
  }
}
