import type { IAsyncQueryExecutor } from '../../../commands/CommandTypes';
import { resolveService } from '../../../container/VireloDependencyContainer';
import type { ICrashlyticsService } from '../../../contracts/ICrashlyticsService';
import { dayWindowPath } from './dayWindow';
import { GetPeriodHistoryByDateQuery } from './GetPeriodHistoryByDateQuery';
import type { PeriodBackend } from './periodBackend';
import type { PeriodHistory } from './PeriodHistory';

interface PeriodRecord {
  id?: unknown;
  periodDate?: unknown;
  periodType?: unknown;
}

/** A record the feature can use: an id, a readable date and a whole period type. */
function toPeriodHistory(record: PeriodRecord | null | undefined): PeriodHistory | undefined {
  if (!record || typeof record !== 'object') return undefined;
  const periodDate = new Date(String(record.periodDate));
  if (typeof record.id !== 'string' || !Number.isInteger(record.periodType) || Number.isNaN(periodDate.getTime()))
    return undefined;
  return { id: record.id, periodDate, periodType: record.periodType as number };
}

export class GetPeriodHistoryByDateQueryExecutor implements IAsyncQueryExecutor<
  GetPeriodHistoryByDateQuery,
  PeriodHistory | undefined
> {
  readonly identifier = new GetPeriodHistoryByDateQuery(new Date(0)).identifier;
  private readonly periodApi = resolveService<PeriodBackend>('IPeriodApiService');
  private readonly crashlytics = resolveService<ICrashlyticsService>('ICrashlyticsService');

  async executeAsync(query: GetPeriodHistoryByDateQuery): Promise<PeriodHistory | undefined> {
    const answer = await this.periodApi.get<PeriodRecord[]>(`/api/v1/period/${dayWindowPath(query.date)}`);
    if (!answer.isSuccessful) {
      this.crashlytics.log('Response', { ...answer });
      this.crashlytics.recordError(
        new Error('Get period by date request failed'),
        'GerPeriodHistoryByDateQueryExecutor.executeAsync',
      );
      return undefined;
    }
    if (!Array.isArray(answer.data)) return undefined;
    // The first record the feature can use: past an unreadable one the day's period would read as
    // unlogged, and the next log would add a second record instead of changing this one.
    for (const record of answer.data) {
      const period = toPeriodHistory(record);
      if (period) return period;
    }
    return undefined;
  }
}
