import type { IAsyncCommandHandler } from '../../../commands/CommandTypes';
import { resolveService } from '../../../container/VireloDependencyContainer';
import { DeletePeriodHistoryCommand } from './DeletePeriodHistoryCommand';
import { dropTypeFromKeptSaves } from './dayLogWrites';
import { answerMessage, type PeriodBackend } from './periodBackend';
import { VireloLoggingId } from '../model/VireloLoggingId';

export class DeletePeriodHistoryCommandHandler implements IAsyncCommandHandler<DeletePeriodHistoryCommand> {
  readonly identifier = new DeletePeriodHistoryCommand('').identifier;
  private readonly periodApi = resolveService<PeriodBackend>('IPeriodApiService');

  async handleAsync(command: DeletePeriodHistoryCommand): Promise<void> {
    const answer = await this.periodApi.delete('/api/v2/period', { ids: [command.periodId] });
    command.errorMessage = answerMessage(answer);
    command.result = answer.isSuccessful;
    // A kept save naming this record must not make it again once it goes out.
    if (answer.isSuccessful)
      await dropTypeFromKeptSaves((body) => body.periodId === command.periodId, [VireloLoggingId.Menstruation]);
  }
}
