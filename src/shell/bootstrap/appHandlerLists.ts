import type { IAsyncCommandHandler, IAsyncQueryExecutor, IQueryExecutor } from 'virelo';
import {
  CalculateBMIExecutor,
  CalculateHealthyWeightRangeExecutor,
  GetUserDetailExecutor,
  GetUserTimezoneQueryExecutor,
  SyncUserDetailHandler,
  UpdateUserOnboardingHandler,
} from '../../domain/user';
import { APP_LOGIN_PROCESSORS, APP_LOGOUT_PROCESSORS } from '../../domain/user/processors';
import type { AuthenticationProcessors } from '../registerAuthenticationServices';
import { GetCurrentRouteNameQueryExecutor } from '../navigation/GetCurrentRouteNameQueryExecutor';

type Constructor<T> = new () => T;

/**
 * The app's own command handlers, query executors and sign-in processors, in registration order.
 * Each feature adds its classes to these lists; the registration functions place them among the
 * library's entries.
 */
export const appQueryExecutors: Array<Constructor<IQueryExecutor>> = [
  GetCurrentRouteNameQueryExecutor,
  CalculateBMIExecutor,
  CalculateHealthyWeightRangeExecutor,
];
export const appAsyncCommandHandlers: Array<Constructor<IAsyncCommandHandler>> = [
  SyncUserDetailHandler,
  UpdateUserOnboardingHandler,
];
export const appAsyncQueryExecutors: Array<Constructor<IAsyncQueryExecutor>> = [
  GetUserDetailExecutor,
  GetUserTimezoneQueryExecutor,
];
export const appAuthenticationProcessors: AuthenticationProcessors = {
  loginProcessors: [...APP_LOGIN_PROCESSORS],
  logoutProcessors: [...APP_LOGOUT_PROCESSORS],
};
