/*
 * Fetches the story list for a tag and passes the backend's data on untyped, leaving its shape to
 * the caller. An unsuccessful answer goes to crashlytics and comes back as an errorMessage.
 */
import type { AsyncQueryResult, IAsyncQueryExecutor } from '../commands/CommandTypes';
import { resolveService } from '../container/VireloDependencyContainer';
import type { ICrashlyticsService } from '../contracts/ICrashlyticsService';
import type { VireloHttpService } from '../http/VireloHttpService';
import { failureMessage } from './failureMessage';
import { GetStoryListQuery } from './GetStoryListQuery';

export class GetStoryListQueryExecutor implements IAsyncQueryExecutor<GetStoryListQuery, AsyncQueryResult<unknown>> {
  readonly identifier = new GetStoryListQuery('').identifier;
  private readonly insightApiService = resolveService<VireloHttpService>('IInsightApiService');
  private readonly crashlytics = resolveService<ICrashlyticsService>('ICrashlyticsService');

  /**
   * A tag of news requests /api/v1/story/list?tag=news. Since nothing is escaped, a tag must not
   * contain & or #, which would cut its value short.
   */
  async executeAsync(query: GetStoryListQuery): Promise<AsyncQueryResult<unknown>> {
    // The tag goes in as it is: tags are host constants and the backend expects them unencoded.
    const answer = await this.insightApiService.get<unknown>(`/api/v1/story/list?tag=${query.tag}`);
    if (answer.isSuccessful) return { data: answer.data };
    // The spread hands the log a shallow copy, not the answer object that failureMessage reads
    // afterwards.
    this.crashlytics.log('Response', { ...answer });
    this.crashlytics.recordError(
      new Error(`Query(GetStoryList) with tag(${query.tag}) request FAILED!`),
      'GetStoryListQueryExecutor.executeAsync',
    );
    return { errorMessage: failureMessage(answer) };
  }
}
