/*
 * Tells the insight backend that a story was seen and leaves the outcome on the command. The date
 * is checked first, so a bad one ends the call before a request is made.
 */
import type { IAsyncCommandHandler } from '../commands/CommandTypes';
import { resolveService } from '../container/VireloDependencyContainer';
import type { VireloHttpService } from '../http/VireloHttpService';
import { failureMessage } from './failureMessage';
import { MarkStoryAsSeenCommand } from './MarkStoryAsSeenCommand';

export class MarkStoryAsSeenCommandHandler implements IAsyncCommandHandler<MarkStoryAsSeenCommand> {
  /**
   * Read from a throwaway command so the two identifiers cannot drift apart; its model is never
   * sent.
   */
  readonly identifier = new MarkStoryAsSeenCommand({ id: '', date: new Date(0) }).identifier;
  private readonly insightApiService = resolveService<VireloHttpService>('IInsightApiService');

  async handleAsync(command: MarkStoryAsSeenCommand): Promise<void> {
    const { id, date } = command.model;
    // An invalid moment cannot be written as ISO text; the story simply stays unseen.
    if (!(date instanceof Date) || Number.isNaN(date.getTime())) {
      // No errorMessage is set here, unlike after a refused post.
      command.result = false;
      return;
    }
    const answer = await this.insightApiService.post('/api/v1/story/seen', {
      storyId: id,
      seenDate: date.toISOString(),
    });
    if (answer.isSuccessful) {
      command.result = true;
      return;
    }
    command.result = false;
    command.errorMessage = failureMessage(answer);
  }
}
