/*
 * Posts a story's watch figures to the insight backend and turns the answer into an outcome on the
 * command itself. Nothing is returned: a caller awaits handleAsync and then reads result and
 * errorMessage. A refused post is also reported to crashlytics.
 */
import type { IAsyncCommandHandler } from '../commands/CommandTypes';
import { resolveService } from '../container/VireloDependencyContainer';
import type { ICrashlyticsService } from '../contracts/ICrashlyticsService';
import type { VireloHttpService } from '../http/VireloHttpService';
import { failureMessage } from './failureMessage';
import type { LogStoryAnalyticsCommand } from './LogStoryAnalyticsCommand';

export class LogStoryAnalyticsCommandHandler implements IAsyncCommandHandler<LogStoryAnalyticsCommand> {
  readonly identifier = 'LogStoryAnalytics';
  private readonly insightApiService = resolveService<VireloHttpService>('IInsightApiService');
  private readonly crashlytics = resolveService<ICrashlyticsService>('ICrashlyticsService');

  async handleAsync(command: LogStoryAnalyticsCommand): Promise<void> {
    const { id, isAllStoryItemsSeen, watchDuration, thumbStopDuration } = command.model;
    const answer = await this.insightApiService.post('/api/v1/story/analytic', {
      storyId: id,
      isWatchComplete: isAllStoryItemsSeen,
      watchDuration,
      thumbStopDuration,
    });
    // Success leaves errorMessage untouched, so it stays undefined on a fresh command.
    if (answer.isSuccessful) {
      command.result = true;
      return;
    }
    // The answer is logged before the error is recorded, and spread into a new plain object for
    // the log parameters.
    this.crashlytics.log('LogStoryAnalyticsCommand Response', { ...answer });
    this.crashlytics.recordError(
      new Error('Log story analytics data failed'),
      'LogStoryAnalyticsCommandHandler.handleAsync',
    );
    command.result = false;
    command.errorMessage = failureMessage(answer);
  }
}
