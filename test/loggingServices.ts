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
import { registerTransient } from './container';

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
