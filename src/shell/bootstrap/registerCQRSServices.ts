import {
  ApproveTermsCommandHandler,
  ChangeProfilePhotoCommandHandler,
  CommandBus,
  DeleteProfilePhotoCommandHandler,
  QueryProcessor,
  SyncIdentityUserInfoStoreCommandHandler,
} from 'virelo';
import { registerTransient } from '../registration';
import { appAsyncCommandHandlers, appAsyncQueryExecutors, appQueryExecutors } from './appHandlerLists';

/**
 * The command bus, the query processor and every handler and executor, all transient. It runs
 * first: the bus and the processor build their maps once, at their first use.
 */
export function registerCQRSServices(): void {
  registerTransient('ICommandBus', CommandBus);
  registerTransient('IQueryProcessor', QueryProcessor);
  for (const executor of appQueryExecutors) registerTransient('IQueryExecutor', executor);
  for (const handler of appAsyncCommandHandlers) registerTransient('IAsyncCommandHandler', handler);
  registerTransient('IAsyncCommandHandler', ApproveTermsCommandHandler);
  registerTransient('IAsyncCommandHandler', SyncIdentityUserInfoStoreCommandHandler);
  registerTransient('IAsyncCommandHandler', ChangeProfilePhotoCommandHandler);
  registerTransient('IAsyncCommandHandler', DeleteProfilePhotoCommandHandler);
  for (const executor of appAsyncQueryExecutors) registerTransient('IAsyncQueryExecutor', executor);
}
