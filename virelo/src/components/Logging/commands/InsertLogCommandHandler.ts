/*
 * Posts a single log entry together with the bounds of its day, then writes the backend's answer
 * onto the command for the sender to read.
 */
import dayjs from 'dayjs';
import type { IAsyncCommandHandler } from '../../../commands/CommandTypes';
import { resolveService } from '../../../container/VireloDependencyContainer';
import { InsertLogCommand } from './InsertLogCommand';
import { answerMessage, type PeriodBackend } from './periodBackend';

export class InsertLogCommandHandler implements IAsyncCommandHandler<InsertLogCommand> {
  readonly identifier = new InsertLogCommand({ data: [], date: new Date(0), type: '' }).identifier;
  private readonly periodApi = resolveService<PeriodBackend>('IPeriodApiService');

  async handleAsync(command: InsertLogCommand): Promise<void> {
    const { data, date, type } = command.model;
    // Nothing is sent for an empty entry: the result is false and `errorMessage` stays unset.
    if (data.length === 0) {
      command.result = false;
      return;
    }
    // Day bounds are local, then written in UTC: at UTC+2, 10 March starts at 22:00Z on 9 March.
    const day = dayjs(date);
    const answer = await this.periodApi.post('/api/v2/log', {
      type,
      data,
      date: date.toISOString(),
      startDate: day.startOf('day').toISOString(),
      // This request alone ends its day with milliseconds.
      endDate: day.endOf('day').toISOString(),
    });
    command.result = answer.isSuccessful;
    command.errorMessage = answerMessage(answer);
  }
}
