import type { IAsyncCommandHandler } from '../../../commands/CommandTypes';
import type { CommandBus } from '../../../commands/CommandBus';
import { resolveService } from '../../../container/VireloDependencyContainer';
import { VireloLoggingId } from '../model/VireloLoggingId';
import { useLoggingStore } from '../stores/useLoggingStore';
import { dayWindow } from './dayWindow';
import { InsertMultipleLogCommand } from './InsertMultipleLogCommand';
import { InsertOrUpdatePeriodHistoryCommand } from './InsertOrUpdatePeriodHistoryCommand';
import { answerMessage, type PeriodBackend } from './periodBackend';

export class InsertMultipleLogCommandHandler implements IAsyncCommandHandler<InsertMultipleLogCommand> {
  readonly identifier = new InsertMultipleLogCommand({ data: [], date: new Date(0) }).identifier;
  private readonly periodApi = resolveService<PeriodBackend>('IPeriodApiService');
  private readonly commandBus = resolveService<CommandBus>('ICommandBus');

  async handleAsync(command: InsertMultipleLogCommand): Promise<void> {
    const { data, date } = command.model;
    if (data.length === 0) {
      command.result = false;
      return;
    }
    const { start, end } = dayWindow(date);
    const body = {
      logData: data,
      date: date.toISOString(),
      startDate: start.toISOString(),
      endDate: end.toISOString(),
    };
    const periodItem = data.find((item) => item.type === VireloLoggingId.Menstruation);
    const others = data.filter((item) => item.type !== VireloLoggingId.Menstruation);
    const periodType = Number(periodItem?.data[0]);

    if (!periodItem) {
      const answer = await this.periodApi.post('/api/v2/log/multiple', body);
      command.result = answer.isSuccessful;
      command.errorMessage = answerMessage(answer);
      return;
    }

    // A period entry without a readable flow cannot become a record; saving it would corrupt the day.
    const periodCommand = Number.isInteger(periodType)
      ? new InsertOrUpdatePeriodHistoryCommand({
          id: useLoggingStore.getState().periodId,
          periodDate: start,
          periodType,
        })
      : undefined;
    if (others.length === 0) {
      if (periodCommand) await this.commandBus.sendAsync(periodCommand);
      command.result = periodCommand?.result ?? false;
      command.errorMessage = periodCommand?.errorMessage;
      return;
    }

    const [answer] = await Promise.all([
      this.periodApi.post('/api/v2/log/multiple', { ...body, logData: others }),
      periodCommand ? this.commandBus.sendAsync(periodCommand) : Promise.resolve(),
    ]);
    const isPeriodSaved = periodCommand?.result === true;
    command.result = answer.isSuccessful && isPeriodSaved;
    command.errorMessage = answer.isSuccessful
      ? isPeriodSaved
        ? undefined
        : periodCommand?.errorMessage
      : answerMessage(answer);
  }
}
