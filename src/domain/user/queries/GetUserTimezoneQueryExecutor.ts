/*
 * Asks the fitness service for the user's time zone and reduces each outcome to a text or
 * undefined. A successful answer without a text time zone passes quietly, while a failed request
 * is logged and recorded before undefined is returned, so the caller cannot tell the two apart.
 */
import { resolveService, type ICrashlyticsService, type IAsyncQueryExecutor } from 'virelo';
import type { GetUserTimezoneQuery } from 'virelo';
import type { LegacyHttpClient } from '../../../store/api/Endpoint';
import { ErrorNames } from '../../../services/crashlytics/ErrorNames';

/** The time zone the fitness service keeps for the user; nothing when it keeps none or cannot answer. */
export class GetUserTimezoneQueryExecutor implements IAsyncQueryExecutor<GetUserTimezoneQuery, string | undefined> {
  readonly identifier = 'GetUserTimezoneQuery';
  private readonly fitnessApiService = resolveService<LegacyHttpClient>('IFitnessApiService');
  private readonly crashlytics = resolveService<ICrashlyticsService>('ICrashlyticsService');

  async executeAsync(): Promise<string | undefined> {
    const result = await this.fitnessApiService.get<{ timezone?: unknown }>('/api/v1/user/timezone');
    if (result.isSuccessful) {
      // The type argument checks nothing at run time, so a null or non-object body is ruled out
      // before the field is read.
      const timezone = result.data && typeof result.data === 'object' ? result.data.timezone : undefined;
      return typeof timezone === 'string' ? timezone : undefined;
    }
    this.crashlytics.log('Response', result as unknown as Record<string, unknown>);
    this.crashlytics.recordError(
      new Error('Timezone request failed'),
      ErrorNames.GetUserTimezoneQueryExecutorExecuteAsync,
    );
    return undefined;
  }
}
