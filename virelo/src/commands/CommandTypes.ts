/** A command or query record: routed by its fixed `identifier`. */
export interface IIdentifiable {
  identifier: string;
}

export type ICommand = IIdentifiable;

/** An asynchronous command reports back in its own fields, written by its handler. */
export interface IAsyncCommand extends IIdentifiable {
  /** True on success. */
  result?: boolean;
  /** Set on failure when the backend gave a message. */
  errorMessage?: string;
}

export type IQuery = IIdentifiable;

export type IAsyncQuery = IIdentifiable;

/** Registered under "ICommandHandler". */
export interface ICommandHandler<TCommand extends ICommand = ICommand, TResult = unknown> {
  identifier: string;
  handle(command: TCommand): TResult;
}

/** Registered under "IAsyncCommandHandler". */
export interface IAsyncCommandHandler<TCommand extends IAsyncCommand = IAsyncCommand> {
  identifier: string;
  handleAsync(command: TCommand): Promise<void>;
}

/** Registered under "IQueryExecutor". */
export interface IQueryExecutor<TQuery extends IQuery = IQuery, TResult = unknown> {
  identifier: string;
  execute(query: TQuery): TResult;
}

/** Registered under "IAsyncQueryExecutor". */
export interface IAsyncQueryExecutor<TQuery extends IAsyncQuery = IAsyncQuery, TResult = unknown> {
  identifier: string;
  executeAsync(query: TQuery): Promise<TResult>;
}

/** The answer of the library's asynchronous queries. */
export interface AsyncQueryResult<TData> {
  data?: TData;
  errorMessage?: string;
}
