import type { IAsyncCommandHandler } from '../../../commands/CommandTypes';
import { resolveService } from '../../../container/VireloDependencyContainer';
import { dayWindowPath } from './dayWindow';
import { DeleteLogCommand } from './DeleteLogCommand';
import { answerMessage, type PeriodBackend } from './periodBackend';

export class DeleteLogCommandHandler implements IAsyncCommandHandler<DeleteLogCommand> {
  readonly identifier = new DeleteLogCommand(new Date(0), '').identifier;
  private readonly periodApi = resolveService<PeriodBackend>('IPeriodApiService');

  async handleAsync(command: DeleteLogCommand): Promise<void> {
    const answer = await this.periodApi.delete(`/api/v2/log/${dayWindowPath(command.date)}/${command.type}`);
    command.result = answer.isSuccessful;
    command.errorMessage = answerMessage(answer);
  }
}
