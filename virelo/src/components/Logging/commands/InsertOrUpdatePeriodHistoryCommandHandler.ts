/*
 * Posts a single day's period record to the backend and leaves the outcome on the command instead
 * of returning it. The bus caller therefore reads `result` and `errorMessage` from the instance it
 * sent, once the send has resolved. An unsuccessful answer is also logged and recorded with crash
 * reporting before the command is marked as failed.
 */
import type { IAsyncCommandHandler } from '../../../commands/CommandTypes';
import { resolveService } from '../../../container/VireloDependencyContainer';
import type { ICrashlyticsService } from '../../../contracts/ICrashlyticsService';
import { InsertOrUpdatePeriodHistoryCommand } from './InsertOrUpdatePeriodHistoryCommand';
import { answerMessage, type PeriodBackend } from './periodBackend';

export class InsertOrUpdatePeriodHistoryCommandHandler implements IAsyncCommandHandler<InsertOrUpdatePeriodHistoryCommand> {
  /**
   * Read off a throwaway command, so the string is written down only in the command class; the
   * placeholder model is never sent.
   */
  readonly identifier = new InsertOrUpdatePeriodHistoryCommand({ periodDate: new Date(0), periodType: 0 }).identifier;
  private readonly periodApi = resolveService<PeriodBackend>('IPeriodApiService');
  private readonly crashlytics = resolveService<ICrashlyticsService>('ICrashlyticsService');

  async handleAsync(command: InsertOrUpdatePeriodHistoryCommand): Promise<void> {
    const { id, periodDate, periodType } = command.model;
    // A day without a record yet goes without `id`, so the backend makes a new one.
    const history = { ...(id === undefined ? {} : { id }), periodDate: periodDate.toISOString(), periodType };
    const answer = await this.periodApi.post('/api/v2/period', { periodHistories: [history] });
    if (answer.isSuccessful) {
      command.result = true;
      return;
    }
    this.crashlytics.log('InsertOrUpdatePeriodHistoryCommand Response', { ...answer });
    this.crashlytics.recordError(
      new Error('Cannot insert or update period history'),
      'InsertOrUpdatePeriodHistoryCommandHandler.handleAsync',
    );
    command.result = false;
    command.errorMessage = answerMessage(answer);
  }
}
