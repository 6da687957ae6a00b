import type { CommandBus } from '../../../commands/CommandBus';
import type { IAsyncCommandHandler } from '../../../commands/CommandTypes';
import { resolveService } from '../../../container/VireloDependencyContainer';
import { DeleteLogCommand } from './DeleteLogCommand';
import { DeletePeriodHistoryCommand } from './DeletePeriodHistoryCommand';
import { dayLogQueue, dropTypeFromKeptSaves } from './dayLogWrites';
import { answerMessage, type PeriodBackend } from './periodBackend';
import { VireloLoggingId } from '../model/VireloLoggingId';

export class DeletePeriodHistoryCommandHandler implements IAsyncCommandHandler<DeletePeriodHistoryCommand> {
  readonly identifier = new DeletePeriodHistoryCommand('').identifier;
  private readonly periodApi = resolveService<PeriodBackend>('IPeriodApiService');
  private readonly commandBus = resolveService<CommandBus>('ICommandBus');

  async handleAsync(command: DeletePeriodHistoryCommand): Promise<void> {
    // Kept as its day's delete of the period, so leaving the page meanwhile does not bring it back.
    if (command.date && dayLogQueue()) {
      const dayDelete = new DeleteLogCommand(command.date, VireloLoggingId.Menstruation, command.periodId);
      await this.commandBus.sendAsync(dayDelete);
      command.result = dayDelete.result;
      command.isKept = dayDelete.isKept;
      command.errorMessage = dayDelete.errorMessage;
      return;
    }
    const answer = await this.periodApi.delete('/api/v2/period', { ids: [command.periodId] });
    command.errorMessage = answerMessage(answer);
    command.result = answer.isSuccessful;
    // A kept save naming this record must not make it again once it goes out.
    if (answer.isSuccessful)
      await dropTypeFromKeptSaves((body) => body.periodId === command.periodId, [VireloLoggingId.Menstruation]);
  }
}
