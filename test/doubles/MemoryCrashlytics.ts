import type { ICrashlyticsService } from '../../virelo/src/contracts/ICrashlyticsService';

/** Crash reporting that keeps what it was given, for tests to read. */
export class MemoryCrashlytics implements ICrashlyticsService {
  readonly errors: Array<{ error: unknown; where: string }> = [];
  readonly logs: Array<{ message: string; params?: Record<string, unknown> }> = [];

  recordError(error: unknown, where: string): void {
    this.errors.push({ error, where });
  }

  log(message: string, params?: Record<string, unknown>): void {
    this.logs.push(params === undefined ? { message } : { message, params });
  }

  /** Everything recorded or logged, as one text, to search for leaked secrets. */
  dump(): string {
    const describe = (error: unknown) =>
      error instanceof Error ? `${error.name}: ${error.message}` : JSON.stringify(error ?? null);
    return [
      ...this.errors.map(({ error, where }) => `${where} ${describe(error)}`),
      ...this.logs.map(({ message, params }) => `${message} ${JSON.stringify(params ?? null)}`),
    ].join('\n');
  }

  clear(): void {
    this.errors.length = 0;
    this.logs.length = 0;
  }
}
