import type { IAsyncCommandHandler } from '../../../commands/CommandTypes';
import { resolveService } from '../../../container/VireloDependencyContainer';
import { dayWindowPath } from './dayWindow';
import { DeleteLogCommand } from './DeleteLogCommand';
import { dropTypeFromKeptSaves } from './dayLogWrites';
import { answerMessage, type PeriodBackend } from './periodBackend';

export class DeleteLogCommandHandler implements IAsyncCommandHandler<DeleteLogCommand> {
  readonly identifier = new DeleteLogCommand(new Date(0), '').identifier;
  private readonly periodApi = resolveService<PeriodBackend>('IPeriodApiService');

  async handleAsync(command: DeleteLogCommand): Promise<void> {
    const answer = await this.periodApi.delete(`/api/v2/log/${dayWindowPath(command.date)}/${command.type}`);
    command.result = answer.isSuccessful;
    command.errorMessage = answerMessage(answer);
    // A kept save of the day must not bring the deleted log back once it goes out.
    if (answer.isSuccessful) await dropTypeFromKeptSaves(command.date, [command.type]);
  }
}
