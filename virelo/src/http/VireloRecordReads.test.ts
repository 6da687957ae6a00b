/*
 * Exercises the repeat loop with reads that let a write happen while they are still out. The write
 * is reported either directly or by passing a response through the interceptor. The number of
 * sends then shows whether the loop took it for a change.
 */
import { describe, expect, it } from 'vitest';
import type { AxiosResponse } from 'axios';
import { VireloRecordReads } from './VireloRecordReads';

const answer = (method: string, url: string, status = 200) => ({ status, config: { method, url } }) as AxiosResponse;

describe('reads of a record', () => {
  it('are sent again while a write of the record was stored before the answer came, up to three reads', async () => {
    const reads = new VireloRecordReads();
    // In the last row reads 1, 2 and 3 each see a new write. The third is returned anyway, so five
    // writes still give three sends.
    for (const [writesMeanwhile, sent] of [
      [0, 1],
      [1, 2],
      [5, 3],
    ] as const) {
      let sends = 0;
      const shown = await reads.read(async () => {
        sends += 1;
        if (sends <= writesMeanwhile) reads.noteStored();
        return `answer ${sends}`;
      });
      expect([sends, shown]).toEqual([sent, `answer ${sent}`]);
    }
  });

  it.each([
    { seen: 'a stored write of the record', response: answer('post', '/api/v1/user'), isChange: true },
    { seen: 'a read of the record', response: answer('get', '/api/v1/user'), isChange: false },
    { seen: 'a refused write', response: answer('post', '/api/v1/user', 400), isChange: false },
    { seen: 'a write of another record', response: answer('post', '/api/v1/journey'), isChange: false },
  ])('count $seen as a change: $isChange', async ({ response, isChange }) => {
    const reads = new VireloRecordReads();
    let sends = 0;
    await reads.read(async () => {
      sends += 1;
      // The response is passed on during the first send alone. Passed on at each send, a change
      // would run to the limit of three instead of the 2 expected below.
      if (sends === 1) reads.interceptor((path) => path.startsWith('/api/v1/user'))(response);
    });
    expect(sends).toBe(isChange ? 2 : 1);
  });
});
