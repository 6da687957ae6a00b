import type { IAsyncCommandHandler, IAsyncQueryExecutor, IQueryExecutor } from 'virelo';
import type { AuthenticationProcessors } from '../registerAuthenticationServices';
import { GetCurrentRouteNameQueryExecutor } from '../navigation/GetCurrentRouteNameQueryExecutor';

type Constructor<T> = new () => T;

/**
 * The app's own command handlers, query executors and sign-in processors, in registration order.
 * Each feature adds its classes to these lists; the registration functions place them among the
 * library's entries.
 */
export const appQueryExecutors: Array<Constructor<IQueryExecutor>> = [GetCurrentRouteNameQueryExecutor];
export const appAsyncCommandHandlers: Array<Constructor<IAsyncCommandHandler>> = [];
export const appAsyncQueryExecutors: Array<Constructor<IAsyncQueryExecutor>> = [];
export const appAuthenticationProcessors: AuthenticationProcessors = { loginProcessors: [], logoutProcessors: [] };
