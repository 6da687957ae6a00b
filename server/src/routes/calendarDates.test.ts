// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { InjectedStandIn } from '../testing/injectApp.ts';
import { signedInStandInPerTest } from '../testing/signedInStandInPerTest.ts';

/**
 * Both are filled by the callback below, so they can be read inside a test or a helper it calls,
 * not while the tables here are being built.
 */
let s: InjectedStandIn;
let token: string;
signedInStandInPerTest((standIn, accessToken) => {
  s = standIn;
  token = accessToken;
});

// Each has the shape of a date-time, and each names no moment on the calendar.
const IMPOSSIBLE = [
  ['month 13', '2025-13-01T10:00:00.000Z'],
  ['hour 25', '2025-05-10T25:00:00.000Z'],
  ['hour 24', '2025-05-10T24:00:00Z'],
  ['30 February', '2025-02-30T10:00:00.000Z'],
  ['29 February of a common year', '2025-02-29T10:00:00+03:00'],
  ['minute 60', '2025-05-10T10:60:00Z'],
  ['day 0', '2025-05-00T10:00:00Z'],
] as const;

/**
 * Seen at +03:00 the pair runs from 00:00:00 to 23:59:59 on 10 May, a real window, so a call
 * mixing it with an impossible date has just that one date to be refused for.
 */
const START = '2025-05-09T21:00:00.000Z';
const END = '2025-05-10T20:59:59.000Z';
/**
 * Counts rows rather than comparing them: an added period, log or seen story shows up, a row
 * changed in place would not.
 */
const stored = async () => {
  const stories = (await s.call('GET', '/insight/api/v1/story/list?tag=explore', token)).json();
  return {
    periods: s.context.db.prepare('SELECT COUNT(*) AS n FROM periods').get(),
    logs: s.context.db.prepare('SELECT COUNT(*) AS n FROM logs').get(),
    seen: stories.filter((story: { isSeen: boolean }) => story.isSeen).length,
  };
};

describe('dates that name no real day', () => {
  it.each(IMPOSSIBLE)(
    '%s is refused with 400 by every route that takes a date, and nothing is stored',
    async (_, date) => {
      const [story] = (await s.call('GET', '/insight/api/v1/story/list?tag=explore', token)).json();
      const before = await stored();
      const day = { date, startDate: START, endDate: END };
      // The log route is tried twice: first with the bad value as `date`, then with the keys after
      // `...day` overriding it, so `date` is real and only `endDate` is bad.
      const calls = [
        s.call('POST', '/insight/api/v1/story/seen', token, { storyId: story.id, seenDate: date }),
        s.call('POST', '/period/api/v2/period', token, { periodHistories: [{ periodDate: date, periodType: 1 }] }),
        s.call('POST', '/period/api/v2/log', token, { type: 'emotion', data: ['calm'], ...day }),
        s.call('POST', '/period/api/v2/log', token, {
          type: 'emotion',
          data: ['calm'],
          ...day,
          date: START,
          endDate: date,
        }),
        s.call('POST', '/period/api/v2/log/multiple', token, {
          logData: [{ type: 'emotion', data: ['calm'] }],
          ...day,
        }),
        s.call('GET', `/period/api/v1/period/${encodeURIComponent(date)}/${END}`, token),
        s.call('GET', `/period/api/v1/log/${START}/${encodeURIComponent(date)}/emotion`, token),
        s.call('POST', '/fitness/api/v1/journey/', token, { date }),
        s.call('POST', '/fitness/api/v1/journey/info', token, { start: START, end: date }),
      ];
      for (const answer of await Promise.all(calls)) {
        expect(answer.statusCode).toBe(400);
        expect(answer.json()).toMatchObject({ errorCode: expect.any(String), errorMessage: expect.any(String) });
      }
      // Compared only after all the answers are in, so a write by any one of the calls would show.
      expect(await stored()).toEqual(before);
    },
  );

  // The counterpart of the 2025-02-29 case: 2024 has that day, so a check refusing every 29
  // February would fail here.
  it('takes the last day of February in a leap year', async () => {
    const leapDay = '2024-02-29T10:00:00.000Z';
    expect(
      (
        await s.call('POST', '/period/api/v2/period', token, {
          periodHistories: [{ periodDate: leapDay, periodType: 1 }],
        })
      ).statusCode,
    ).toBe(200);
  });
});
