/*
 * Fetches one story's items from the insight backend and answers with either data or an
 * errorMessage. Both services are resolved while the executor is constructed, not per query. A
 * failed answer is logged and recorded before its message is returned.
 */
import type { AsyncQueryResult, IAsyncQueryExecutor } from '../commands/CommandTypes';
import { resolveService } from '../container/VireloDependencyContainer';
import type { ICrashlyticsService } from '../contracts/ICrashlyticsService';
import type { VireloHttpService } from '../http/VireloHttpService';
import { failureMessage } from './failureMessage';
import { GetStoryItemsQuery } from './GetStoryItemsQuery';
import type { StoryItem } from './StoryModels';

export class GetStoryItemsQueryExecutor implements IAsyncQueryExecutor<
  GetStoryItemsQuery,
  AsyncQueryResult<StoryItem[]>
> {
  /**
   * Read from a throwaway query, so a changed identifier in the query class carries over here.
   */
  readonly identifier = new GetStoryItemsQuery('').identifier;
  private readonly insightApiService = resolveService<VireloHttpService>('IInsightApiService');
  private readonly crashlytics = resolveService<ICrashlyticsService>('ICrashlyticsService');

  async executeAsync(query: GetStoryItemsQuery): Promise<AsyncQueryResult<StoryItem[]>> {
    // The braces are part of the backend's path, not a placeholder.
    const answer = await this.insightApiService.get<StoryItem[]>(`/api/v1/story/items/{${query.storyId}}`);
    if (answer.isSuccessful) return { data: answer.data };
    this.crashlytics.log('Response', { ...answer });
    this.crashlytics.recordError(
      new Error(`Query(GetStoryItems) with storyId(${query.storyId}) request FAILED!`),
      'GetStoryItemsQueryExecutor.executeAsync',
    );
    // An unsuccessful answer is returned, not thrown, so callers check errorMessage before using
    // data; a rejection from get itself still reaches them.
    return { errorMessage: failureMessage(answer) };
  }
}
