/*
 * Checks how PromiseRetrier spaces its attempts, what it finally settles with and what it reports
 * about each failure. Every test starts from an emptied container holding a fresh in-memory crash
 * log, and the clock is fake, so waits cost no real time and can be compared exactly. Most tests
 * go through one helper that starts the retry, runs the timers until none are left, and hands back
 * the outcome with the start offsets. The assertions then read the shared crash log that the
 * retrier wrote to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerInstance, resetContainer } from '../../../test/container';
import { MemoryCrashlytics } from '../../../test/doubles/MemoryCrashlytics';
import { PromiseRetrier } from './VireloRetrier';

let crashlytics: MemoryCrashlytics;

// The crash log has to be registered before a retrier is constructed, because the retrier resolves
// the service in a field initializer. Creating a new log for each test also keeps the entry counts
// exact.
beforeEach(() => {
  resetContainer();
  crashlytics = new MemoryCrashlytics();
  registerInstance('ICrashlyticsService', crashlytics);
  vi.useFakeTimers();
});

afterEach(() => vi.useRealTimers());

/** Settles the retry while recording when each attempt started, in fake milliseconds. */
async function run<T>(retrier: PromiseRetrier, operation: () => Promise<T>) {
  const started: number[] = [];
  // Both handlers are attached before any timer runs, so a rejection becomes a plain record and is
  // not reported as unhandled while the clock is being advanced.
  const outcome = retrier
    .retry(() => {
      started.push(Date.now());
      return operation();
    })
    .then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
  // The async variant also lets promise callbacks run between timers. That is needed because the
  // timer for the next wait is created only after the previous attempt has rejected.
  await vi.runAllTimersAsync();
  // With no attempts there is no first start, so the current time stands in and the list of waits
  // comes out empty.
  const start = started[0] ?? Date.now();
  return { outcome: await outcome, waits: started.map((at) => at - start) };
}

describe('PromiseRetrier', () => {
  it('completes with the third result after waits of 500 and 1000 ms, logging each failure', async () => {
    const operation = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline 1'))
      .mockRejectedValueOnce(new Error('offline 2'))
      .mockResolvedValue('answer');

    const { outcome, waits } = await run(new PromiseRetrier(3), operation);

    expect(outcome).toEqual({ value: 'answer' });
    // These are start offsets, not gaps: the first wait is 2 ** 0 * 500 = 500 and the second 2 **
    // 1 * 500 = 1000, so the third attempt starts at 1500.
    expect(waits).toEqual([0, 500, 1500]);
    // The logged "retries" is the number of failures before this one, so it starts at 0.
    expect(crashlytics.logs.map((entry) => [entry.message, entry.params?.retries])).toEqual([
      ['Retry error', 0],
      ['Retry error', 1],
    ]);
    expect(crashlytics.errors.map((entry) => entry.where)).toEqual(['PromiseRetrier.retry', 'PromiseRetrier.retry']);
  });

  it('fails with the last error after three attempts and no wait after the last', async () => {
    let attempt = 0;
    const { outcome, waits } = await run(new PromiseRetrier(3), () =>
      Promise.reject(new Error(`failure ${++attempt}`)),
    );

    expect(outcome).toEqual({ error: new Error('failure 3') });
    expect(waits).toEqual([0, 500, 1500]);
    // The last failure is logged too, since logging comes before the check that gives up. The
    // offsets above stop at 1500 because that check comes before the wait.
    expect(crashlytics.logs.map((entry) => entry.params?.retries)).toEqual([0, 1, 2]);
    expect(JSON.parse(crashlytics.logs[2].params?.clientErrorJson as string)).toMatchObject({ message: 'failure 3' });
  });

  // Only a rejection leads to another attempt; a resolved value with status 500 is handed back
  // like any other.
  it('ends at the first completion whatever it returned', async () => {
    const operation = vi.fn(() => Promise.resolve({ status: 500 }));
    const { outcome } = await run(new PromiseRetrier(3), operation);
    expect(outcome).toEqual({ value: { status: 500 } });
    expect(operation).toHaveBeenCalledTimes(1);
    expect(crashlytics.logs).toEqual([]);
  });

  it.each([0, -1])(
    'with %i attempts fails at once with no error value and never calls the operation',
    async (attempts) => {
      const operation = vi.fn(() => Promise.resolve('never'));
      const { outcome } = await run(new PromiseRetrier(attempts), operation);
      // The retrier throws undefined before its loop starts, so the rejection carries no value and
      // nothing is logged.
      expect(outcome).toEqual({ error: undefined });
      expect(operation).not.toHaveBeenCalled();
    },
  );

  it('hands the arguments to every attempt and logs them with credentials masked', async () => {
    const operation = vi.fn((_config: object) => Promise.reject(new Error('down')));
    const config = { headers: { Authorization: 'Bearer abc.def' }, data: { username: 'ada', password: 'hunter2' } };
    const retrier = new PromiseRetrier(2, 10);
    const outcome = retrier.retry(operation, config).catch(() => 'failed');
    await vi.runAllTimersAsync();

    expect(await outcome).toBe('failed');
    // The operation receives the real credentials on both attempts, because masking works on a
    // copy made for the log.
    expect(operation.mock.calls).toEqual([[config], [config]]);
    expect(crashlytics.logs[0].params?.retryArgs).toEqual([
      { headers: { Authorization: '***' }, data: { username: 'ada', password: '***' } },
    ]);
    expect(crashlytics.dump()).not.toMatch(/abc\.def|hunter2/);
  });
});
