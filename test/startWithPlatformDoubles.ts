// The start most service tests share: an empty container, every platform double, and a crash-report journal.
import { registerInstance, resetContainer } from './container';
import { MemoryCrashlytics } from './doubles/MemoryCrashlytics';
import { registerPlatformDoubles, type PlatformDoubles } from './platformDoubles';

export function startWithPlatformDoubles(overrides: Partial<PlatformDoubles> = {}) {
  resetContainer();
  const doubles = registerPlatformDoubles(overrides);
  const crashlytics = new MemoryCrashlytics();
  registerInstance('ICrashlyticsService', crashlytics);
  return { doubles, crashlytics };
}
