/*
 * Passes events, screen views and user data to the Firebase layer through one private helper,
 * which keeps failures away from callers. The decider accepts everything, and no method looks at
 * the build type.
 */
import { resolveService } from 'virelo';
import { PlatformToken } from '../../platform/PlatformToken';
import type { FirebaseAnalyticsLayer } from '../../platform/firebaseAnalytics/firebaseAnalytics';
import { ErrorNames } from '../crashlytics/ErrorNames';
import type { IEventLogger, LogEventModel } from './analyticsTypes';
import { reportFailure } from './reportFailure';

/** Takes every event, the screen views, the user properties and the user id. */
export class FirebaseAnalytics implements IEventLogger {
  private readonly layer = resolveService<FirebaseAnalyticsLayer>(PlatformToken.FirebaseAnalytics);

  shouldLogEvent(): boolean {
    return true;
  }

  logEvent(event: LogEventModel): void {
    this.send(() => this.layer.logEvent(event.name, event.params));
  }

  logScreenView(routeName: string): void {
    this.send(() => this.layer.logScreenView({ screen_name: routeName, screen_class: routeName }));
  }

  setUserProperties(properties: Record<string, string>): void {
    this.send(() => this.layer.setUserProperties(properties));
  }

  setUserId(userId: string | null): void {
    this.send(() => this.layer.setUserId(userId));
  }

  /**
   * Takes a function instead of a promise so that a synchronous throw inside the layer also lands
   * in the try. Rejections come later, when the try has already been left, and need the promise's
   * own catch.
   */
  private send(call: () => Promise<void>): void {
    try {
      call().catch((error: unknown) => reportFailure(error, ErrorNames.FirebaseAnalyticsLogEvent));
    } catch (error) {
      reportFailure(error, ErrorNames.FirebaseAnalyticsLogEvent);
    }
  }
}
