import { buildIdentifierMap, missingEntryMessage } from './buildIdentifierMap';
import type { IAsyncQuery, IAsyncQueryExecutor, IQuery, IQueryExecutor } from './CommandTypes';

/**
 * Routes queries to the executor registered for their identifier. Like the command bus, the maps
 * are class-wide and built once, at the first use.
 */
export class QueryProcessor {
  static queryExecutors: Map<string, IQueryExecutor> | undefined;
  static asyncQueryExecutors: Map<string, IAsyncQueryExecutor> | undefined;
  static isInitialized = false;

  init(): void {
    QueryProcessor.queryExecutors ??= buildIdentifierMap<IQueryExecutor>('IQueryExecutor');
    QueryProcessor.asyncQueryExecutors ??= buildIdentifierMap<IAsyncQueryExecutor>('IAsyncQueryExecutor');
    QueryProcessor.isInitialized = true;
  }

  process<TResult = unknown>(query: IQuery): TResult {
    if (!QueryProcessor.isInitialized) this.init();
    const executor = QueryProcessor.queryExecutors?.get(query.identifier);
    if (!executor) throw new Error(missingEntryMessage('IQueryExecutor', query.identifier));
    return executor.execute(query) as TResult;
  }

  /** Throws at once, not through the returned promise, when no executor has the identifier. */
  processAsync<TResult = unknown>(query: IAsyncQuery): Promise<TResult> {
    if (!QueryProcessor.isInitialized) this.init();
    const executor = QueryProcessor.asyncQueryExecutors?.get(query.identifier);
    if (!executor) throw new Error(missingEntryMessage('IAsyncQueryExecutor', query.identifier));
    return executor.executeAsync(query) as Promise<TResult>;
  }
}
