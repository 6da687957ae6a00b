import type { IAsyncCommandHandler } from '../../../commands/CommandTypes';
import type { CommandBus } from '../../../commands/CommandBus';
import { resolveService } from '../../../container/VireloDependencyContainer';
import { VireloLoggingId } from '../model/VireloLoggingId';
import { useLoggingStore } from '../stores/useLoggingStore';
import { dayWindow } from './dayWindow';
import { InsertMultipleLogCommand } from './InsertMultipleLogCommand';
import { InsertOrUpdatePeriodHistoryCommand } from './InsertOrUpdatePeriodHistoryCommand';
import { answerMessage, type PeriodBackend } from './periodBackend';
import { PERIOD_SERVICE } from '../../../api/PeriodApiService';
import type { VireloPendingWrites } from '../../../services/pendingWrites/VireloPendingWrites';
import {
  DAY_LOG_WRITE,
  dayLogQueue,
  keptSavesOf,
  refusalMessageOf,
  typesTakenOut,
  type DayLogBody,
} from './dayLogWrites';

export class InsertMultipleLogCommandHandler implements IAsyncCommandHandler<InsertMultipleLogCommand> {
  readonly identifier = new InsertMultipleLogCommand({ data: [], date: new Date(0) }).identifier;
  private readonly periodApi = resolveService<PeriodBackend>('IPeriodApiService');
  private readonly commandBus = resolveService<CommandBus>('ICommandBus');

  async handleAsync(command: InsertMultipleLogCommand): Promise<void> {
    const { data, date } = command.model;
    const queue = dayLogQueue();
    if (queue) return this.keepAndSend(queue, command);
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

  /**
   * The host keeps writes on the device: the day is kept before it is sent and until it is stored, and
   * replaces any earlier kept save of the same day, which it holds in full. An earlier save may already
   * be on its way, or stored since the sheet loaded it, so what the user took out of it is deleted at the
   * backend after it. An empty day with nothing to take out sends nothing: it fails as before, or cancels
   * the kept saves it replaced.
   */
  private async keepAndSend(queue: VireloPendingWrites, command: InsertMultipleLogCommand): Promise<void> {
    const { data, date } = command.model;
    const earlier = await keptSavesOf(queue, date);
    const earlierKeys = earlier.map((write) => write.key);
    // The kept save the sheet loaded may have been stored since, and have left the queue.
    const loadedKept = useLoggingStore.getState().keptTypes ?? [];
    const removedTypes = [
      ...new Set([
        ...typesTakenOut(earlier, data),
        ...loadedKept.filter((type) => !data.some((item) => item.type === type)),
      ]),
    ];
    if (data.length === 0 && removedTypes.length === 0) {
      await queue.discard(earlierKeys);
      command.result = earlier.length > 0;
      return;
    }
    const periodId = useLoggingStore.getState().periodId;
    const body: DayLogBody = {
      data,
      date: date.toISOString(),
      ...(periodId === undefined ? {} : { periodId }),
      ...(removedTypes.length === 0 ? {} : { removedTypes }),
    };
    const outcome = await queue.submit({ service: PERIOD_SERVICE, kind: DAY_LOG_WRITE, body, replaces: earlierKeys });
    command.result = outcome.status === 'stored';
    command.isKept = outcome.status === 'pending';
    // This save now carries what the loaded one did: a later save of the same opening replaces it.
    if (command.result || command.isKept) useLoggingStore.setState({ keptTypes: undefined });
    if (outcome.status === 'refused') command.errorMessage = refusalMessageOf(outcome.error);
  }
}
