// Registers the logging feature's handlers and executors the way a host that mounts the sheet does,
// over the real command bus and query processor.
import { CommandBus } from '../virelo/src/commands/CommandBus';
import { QueryProcessor } from '../virelo/src/commands/QueryProcessor';
import { DeleteLogCommandHandler } from '../virelo/src/components/Logging/commands/DeleteLogCommandHandler';
import { DeletePeriodHistoryCommandHandler } from '../virelo/src/components/Logging/commands/DeletePeriodHistoryCommandHandler';
import { GetLogQueryExecutor } from '../virelo/src/components/Logging/commands/GetLogQueryExecutor';
import { GetPeriodHistoryByDateQueryExecutor } from '../virelo/src/components/Logging/commands/GetPeriodHistoryByDateQueryExecutor';
import { InsertLogCommandHandler } from '../virelo/src/components/Logging/commands/InsertLogCommandHandler';
import { InsertMultipleLogCommandHandler } from '../virelo/src/components/Logging/commands/InsertMultipleLogCommandHandler';
import { InsertOrUpdatePeriodHistoryCommandHandler } from '../virelo/src/components/Logging/commands/InsertOrUpdatePeriodHistoryCommandHandler';
import { SyncLoggingStoreCommandHandler } from '../virelo/src/components/Logging/commands/SyncLoggingStoreCommandHandler';
import { registerInstance, registerTransient } from './container';
import { FakePeriodBackend } from './doubles/FakePeriodBackend';
import { MemoryCrashlytics } from './doubles/MemoryCrashlytics';

/**
 * Handlers share one token and executors another, and entries under a token add up instead of
 * replacing each other. Call it once per emptied container, or the same handlers are registered
 * again. Being transient, each is built anew when resolved, so state must not be kept in their
 * fields.
 */
export function registerLoggingCommands(): void {
  registerTransient('ICommandBus', CommandBus);
  registerTransient('IQueryProcessor', QueryProcessor);
  registerTransient('IAsyncCommandHandler', InsertOrUpdatePeriodHistoryCommandHandler);
  registerTransient('IAsyncCommandHandler', DeletePeriodHistoryCommandHandler);
  registerTransient('IAsyncCommandHandler', InsertLogCommandHandler);
  registerTransient('IAsyncCommandHandler', DeleteLogCommandHandler);
  registerTransient('IAsyncCommandHandler', SyncLoggingStoreCommandHandler);
  registerTransient('IAsyncCommandHandler', InsertMultipleLogCommandHandler);
  registerTransient('IAsyncQueryExecutor', GetPeriodHistoryByDateQueryExecutor);
  registerTransient('IAsyncQueryExecutor', GetLogQueryExecutor);
}

export interface LoggingTestServices {
  backend: FakePeriodBackend;
  crashlytics: MemoryCrashlytics;
  health: FakeHealthStore;
}

/** The health-data store's weight calls, with a scripted latest weight. */
export class FakeHealthStore {
  /**
   * Starts as a failed read without data. A test assigns a whole new result, such as { success:
   * true, data: { value: 70, lastUpdate: '...' } }, and the next read returns it.
   */
  latest: { success: boolean; data: { value: number; lastUpdate: string } | null } = { success: false, data: null };
  readonly units: number[] = [];
  readonly saved: Array<{ value: number; date?: Date }> = [];
  setMeasurementUnitSystem(unit: number) {
    this.units.push(unit);
  }
  async getMostRecentWeight() {
    return this.latest;
  }
  async saveWeight(value: number, date?: Date) {
    this.saved.push({ value, date });
    // The answer is a failure although the call was recorded, so callers take their unsuccessful
    // path; check `saved` to learn what was attempted.
    return { success: false };
  }
}

/** The registrations a host makes, over a scripted backend, for component tests of the feature. */
export function registerLoggingTestServices(handlers: ReadonlyArray<new () => unknown> = []): LoggingTestServices {
  // These three objects are both registered and returned, so what a test scripts or reads on them
  // is what the feature's code resolves.
  const backend = new FakePeriodBackend();
  const crashlytics = new MemoryCrashlytics();
  const health = new FakeHealthStore();
  registerInstance('IPeriodApiService', backend);
  registerInstance('ICrashlyticsService', crashlytics);
  registerInstance('IHealthKitService', health);
  registerInstance('IThirdPartyScreenRecorder', { init() {}, getIsEnabled: () => false, occludeSensitiveView() {} });
  // A plain object takes the place of an executor class here, matched by its `identifier`. It
  // joins the two executors that registerLoggingCommands adds under the same token.
  registerInstance('IAsyncQueryExecutor', {
    identifier: 'GetSummaryHeaderDataQuery',
    executeAsync: async () => ({ header: 'host' }),
  });
  registerLoggingCommands();
  // Handlers are built with a bare `new`, not by the container, so their constructors receive no
  // arguments. This comes last so that a constructor which resolves a service finds the doubles
  // and the command bus already registered. Each handler is one shared instance, kept in the order
  // given, and an empty list registers none.
  for (const handler of handlers) registerInstance('ILoggingTabHandler', new handler());
  return { backend, crashlytics, health };
}
