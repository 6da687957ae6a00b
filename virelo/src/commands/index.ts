export { CommandBus } from './CommandBus';
export { QueryProcessor } from './QueryProcessor';
export type {
  AsyncQueryResult,
  IAsyncCommand,
  IAsyncCommandHandler,
  IAsyncQuery,
  IAsyncQueryExecutor,
  ICommand,
  ICommandHandler,
  IIdentifiable,
  IQuery,
  IQueryExecutor,
} from './CommandTypes';
export { GetCurrentRouteNameQuery } from './queries/GetCurrentRouteNameQuery';
export { GetUserTimezoneQuery } from './queries/GetUserTimezoneQuery';
