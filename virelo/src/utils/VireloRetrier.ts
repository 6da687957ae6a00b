import type { ICrashlyticsService } from '../contracts/ICrashlyticsService';
import { resolveService } from '../container/VireloDependencyContainer';
import { maskCredentials, toMaskedErrorJson, toReportableError } from './maskCredentials';

/** Repeats a failing asynchronous operation, waiting twice as long after each failure. */
export class PromiseRetrier {
  private readonly crashlytics = resolveService<ICrashlyticsService>('ICrashlyticsService');

  /**
   * @param maxRetries attempts in all, the first included
   * @param exponentialBackoffDelay the wait after the first failure, in milliseconds
   */
  constructor(
    readonly maxRetries: number,
    readonly exponentialBackoffDelay = 500,
  ) {}

  async retry<TArgs extends unknown[], TResult>(
    operation: (...args: TArgs) => Promise<TResult>,
    ...args: TArgs
  ): Promise<TResult> {
    if (this.maxRetries <= 0) throw undefined;
    let failures = 0;
    for (;;) {
      try {
        return await operation(...args);
      } catch (error) {
        this.crashlytics.log('Retry error', {
          retries: failures,
          retryArgs: maskCredentials([...args]),
          clientErrorJson: toMaskedErrorJson(error),
        });
        this.crashlytics.recordError(toReportableError(error), 'PromiseRetrier.retry');
        failures += 1;
        if (failures >= this.maxRetries) throw error;
        await this.wait(2 ** (failures - 1) * this.exponentialBackoffDelay);
      }
    }
  }

  wait(milliseconds: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, milliseconds));
  }
}

export { PromiseRetrier as VireloPromiseRetrier };
