import {
  ApproveTermsCommandHandler,
  ChangeProfilePhotoCommandHandler,
  CommandBus,
  DeleteProfilePhotoCommandHandler,
  QueryProcessor,
  SyncIdentityUserInfoStoreCommandHandler,
} from 'virelo';
import {
  CalculateBMIExecutor,
  CalculateHealthyWeightRangeExecutor,
  GetCurrentRouteNameQueryExecutor,
  GetUserDetailExecutor,
  GetUserTimezoneQueryExecutor,
  SyncUserDetailHandler,
  UpdateUserOnboardingHandler,
} from '../domain/user';
import { registerTransient } from './registration';

/**
 * The command bus, the query processor and their handler lists; first of the start-up registrations.
 * Every entry is a class, built when the bus or the processor first collects its handlers.
 */
export function registerCQRSServices(): void {
  registerTransient('ICommandBus', CommandBus);
  registerTransient('IQueryProcessor', QueryProcessor);
  registerTransient('IQueryExecutor', GetCurrentRouteNameQueryExecutor);
  registerTransient('IQueryExecutor', CalculateBMIExecutor);
  registerTransient('IQueryExecutor', CalculateHealthyWeightRangeExecutor);
  registerTransient('IAsyncCommandHandler', SyncUserDetailHandler);
  registerTransient('IAsyncCommandHandler', UpdateUserOnboardingHandler);
  registerTransient('IAsyncCommandHandler', ApproveTermsCommandHandler);
  registerTransient('IAsyncCommandHandler', SyncIdentityUserInfoStoreCommandHandler);
  registerTransient('IAsyncCommandHandler', ChangeProfilePhotoCommandHandler);
  registerTransient('IAsyncCommandHandler', DeleteProfilePhotoCommandHandler);
  registerTransient('IAsyncQueryExecutor', GetUserDetailExecutor);
  registerTransient('IAsyncQueryExecutor', GetUserTimezoneQueryExecutor);
}
