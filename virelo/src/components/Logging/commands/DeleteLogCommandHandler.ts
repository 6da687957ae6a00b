import type { IAsyncCommandHandler } from '../../../commands/CommandTypes';
import { PERIOD_SERVICE } from '../../../api/PeriodApiService';
import type { VireloPendingWrites } from '../../../services/pendingWrites/VireloPendingWrites';
import { DeleteLogCommand } from './DeleteLogCommand';
import {
  DAY_LOG_WRITE,
  dayLogQueue,
  deleteTakenOut,
  keptSavesOf,
  refusalMessageOf,
  typesTakenOut,
  type DayLogBody,
} from './dayLogWrites';
import { answerMessage } from './periodBackend';

export class DeleteLogCommandHandler implements IAsyncCommandHandler<DeleteLogCommand> {
  readonly identifier = new DeleteLogCommand(new Date(0), '').identifier;

  async handleAsync(command: DeleteLogCommand): Promise<void> {
    const queue = dayLogQueue();
    if (queue) return this.keepAndSend(queue, command);
    const answer = await deleteTakenOut(command.date, command.type, command.periodId);
    command.result = answer.isSuccessful;
    command.errorMessage = answerMessage(answer);
  }

  /**
   * The host keeps writes on the device: the delete is kept as a day write that deletes the type, and
   * replaces the kept saves of the day, carrying what is left of the latest one. They go only once the
   * delete is kept or sent, so a full device store loses none. A save of the day on its way meanwhile
   * goes out before it, so the type is deleted after that save, never brought back.
   */
  private async keepAndSend(queue: VireloPendingWrites, command: DeleteLogCommand): Promise<void> {
    const earlier = await keptSavesOf(queue, command.date);
    const latest = earlier.at(-1)?.body;
    const data = (latest?.data ?? []).filter((item) => item.type !== command.type);
    const removedTypes = [...new Set([...typesTakenOut(earlier, data), command.type])];
    const periodId = command.periodId ?? latest?.periodId;
    const body: DayLogBody = {
      data,
      date: latest?.date ?? command.date.toISOString(),
      ...(periodId === undefined ? {} : { periodId }),
      removedTypes,
    };
    const replaces = earlier.map((write) => write.key);
    const outcome = await queue.submit({ service: PERIOD_SERVICE, kind: DAY_LOG_WRITE, body, replaces });
    command.result = outcome.status === 'stored';
    command.isKept = outcome.status === 'pending';
    if (outcome.status === 'refused') command.errorMessage = refusalMessageOf(outcome.error);
  }
}
