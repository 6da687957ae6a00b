import { container } from 'tsyringe';
import { PlatformToken } from '../platform/PlatformToken';
import type { WebCrashlytics } from '../platform/crashlytics/crashlytics.web';
import type { WebAmplitude } from '../platform/amplitude/amplitude.web';
import type { WebAttribution } from '../platform/attribution/attribution.web';
import type { WebFirebaseAnalytics } from '../platform/firebaseAnalytics/firebaseAnalytics.web';

/** Everything the outside-service journals of this page hold, as plain data. */
export interface TestJournals {
  crashRecords: Array<{ name: string | undefined; message: string; stack: string | undefined }>;
  crashLines: string[];
  crashUserId: string | null;
  analytics: unknown[];
  amplitude: unknown[];
  attribution: unknown[];
}

interface TestJournalsWindow {
  soraventTestJournals?: () => TestJournals;
}

/**
 * In the browser tests' build only: lets a test read what crash reporting and analytics were handed,
 * to check that no secret reaches them. Production builds never carry this.
 */
export function exposeTestJournals(
  isBrowserTestBuild: boolean = __BROWSER_TESTS__,
  scope: TestJournalsWindow | undefined = typeof window === 'undefined' ? undefined : (window as TestJournalsWindow),
): void {
  if (!isBrowserTestBuild || !scope) return;
  scope.soraventTestJournals = () => {
    const crash = container.resolve<WebCrashlytics>(PlatformToken.Crashlytics);
    return {
      crashRecords: crash.records.map(({ error, name }) => ({
        name,
        message: String(error?.message ?? error),
        stack: error?.stack,
      })),
      crashLines: [...crash.lines],
      crashUserId: crash.userId,
      analytics: [...container.resolve<WebFirebaseAnalytics>(PlatformToken.FirebaseAnalytics).entries],
      amplitude: [...container.resolve<WebAmplitude>(PlatformToken.Amplitude).entries],
      attribution: [...container.resolve<WebAttribution>(PlatformToken.Attribution).entries],
    };
  };
}
