/*
 * Pins down the date arithmetic, text choices and message storage behind the journey screen. The
 * day functions take the current time as an argument, so most groups pass fixed dates and compare
 * plain return values. The first-workout group works through state instead: it hands an in-memory
 * store to chooseFirstWorkoutMessageKey over successive days and checks both the returned key and
 * the record left behind. One nested group swaps the global Intl object and loads journeyDays
 * again, so it has to restore both after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  capitalizeFirstLetter,
  dayHeading,
  getDayInfoTextKey,
  isWrongDate,
  journeyDayState,
  journeyImageLinks,
  requestDateOfIndex,
  shouldShowAddCurrentWeight,
  stripDays,
} from './journeyDays';
import { chooseFirstWorkoutMessageKey, type FirstWorkoutMessageStore } from './firstWorkoutMessage';
import type { JourneyDayData } from '../../store/journey/journeyTypes';

/**
 * The constructor counts months from 0 and reads its parts as local time, the same way the tested
 * code reads dates, so the weekday and day number don't depend on the machine's time zone. The odd
 * time of day reappears in the request date pattern below.
 */
const MONDAY = new Date(2025, 0, 13, 14, 3, 22);
const SUNDAY = new Date(2025, 0, 19, 9, 0, 0);
const short = (key: string) => key.replace('planDayItemComponent_text_', '');

describe('day strip', () => {
  // Sunday is the edge case: getDay gives 0, which becomes ISO weekday 7, so the strip runs from 7
  // - 3 = 4 (THU) to 10, and 8 wraps round to MON. The February row checks that day numbers come
  // from real date shifts, not from adding to today's number.
  it.each([
    ['a Monday', MONDAY, ['FRI', 'SAT', 'SUN', 'MON', 'TUE', 'WED', 'THU'], [10, 11, 12, 13, 14, 15, 16]],
    ['a Sunday', SUNDAY, ['THU', 'FRI', 'SAT', 'SUN', 'MON', 'TUE', 'WED'], [16, 17, 18, 19, 20, 21, 22]],
    [
      'a month boundary',
      new Date(2025, 1, 1, 8),
      ['WED', 'THU', 'FRI', 'SAT', 'SUN', 'MON', 'TUE'],
      [29, 30, 31, 1, 2, 3, 4],
    ],
  ])('on %s shows the weekdays and dates around today', (_name, now, titles, numbers) => {
    const days = stripDays(now, null, 3, false);
    expect(days.map((day) => short(day.dayTitleKey))).toEqual(titles);
    expect(days.map((day) => day.dayNumber)).toEqual(numbers);
    expect(days.map((day) => day.isToday)).toEqual([false, false, false, true, false, false, false]);
  });

  // Position stays chronological while index mirrors it as 6 - position, so selecting index 0 on a
  // reversed pager marks position 6, three days ahead. Only positions 0 to 2 can be offline: an
  // empty entry there counts the same as hasCompleted false.
  it('marks past days without a completion as offline, and reverses the indices on a reversed pager', () => {
    const info = [{ hasCompleted: true }, {}, { hasCompleted: false }, {}, {}, {}, {}];
    const days = stripDays(MONDAY, info, 0, true);
    expect(days.map((day) => day.isOfflineDay)).toEqual([false, true, true, false, false, false, false]);
    expect(days.map((day) => day.index)).toEqual([6, 5, 4, 3, 2, 1, 0]);
    expect(days.filter((day) => day.isSelected).map((day) => day.position)).toEqual([6]);
  });

  // Entries are matched by position from the oldest day, so a short list fills the left end and
  // the remaining days get undefined rather than an error.
  it('leaves the info of days the list does not reach empty', () => {
    expect(stripDays(MONDAY, [{ hasCompleted: true }], 3, false).map((day) => day.dayInfo)).toEqual([
      { hasCompleted: true },
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Rows give only the flags that matter, since a missing flag counts as false. Several set two
  // flags at once to fix the order of precedence, which a reordering of the checks would break.
  it.each([
    ['selected wins over everything', { isSelected: true, isToday: true, dayInfo: { hasCompleted: true } }, 'selected'],
    ['today keeps its look with a completion', { isToday: true, dayInfo: { hasCompleted: true } }, 'today'],
    ['a completed past day', { isOfflineDay: false, dayInfo: { hasCompleted: true } }, 'completed'],
    ['a future workout day', { dayInfo: { offDay: false } }, 'plain'],
    ['a future day before the info arrives', {}, 'plain'],
    ['a future off day', { dayInfo: { offDay: true } }, 'dimmed'],
    ['a past day without a completion', { isOfflineDay: true }, 'dimmed'],
  ])('%s', (_name, day, state) => {
    expect(journeyDayState(day)).toBe(state);
  });
});

describe('request dates', () => {
  // The offset is index - 3, or 3 - index when reversed, so index 0 means three days ago one way
  // and three days ahead the other.
  it.each([
    [3, false, 0],
    [0, false, -3],
    [6, false, 3],
    [0, true, 3],
    [6, true, -3],
  ])('page %i (reversed %s) asks for today %+i days at the current time', (index, reversed, offset) => {
    const text = requestDateOfIndex(MONDAY, index, reversed);
    // The UTC offset depends on where the tests run, so only its shape is matched; the local time
    // must survive the day shift unchanged.
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T14:03:22[+-]\d{2}:\d{2}$/);
    expect(text.slice(0, 10)).toBe(`2025-01-${String(13 + offset).padStart(2, '0')}`);
  });
});

describe('day texts', () => {
  // The 17 messages are numbered from 0 by (order - 1) modulo 17: 17 gives 16 and 18 wraps to 0.
  // For -3 the remainder is -4, and adding 17 brings it back into range as 13. Orders that are no
  // whole number count as 0, which skips the motivational rule and, with a workout present, ends
  // in no text.
  it.each<[string, JourneyDayData, string | undefined]>([
    ['unfinished workout', { hasUncompleted: true, workout: { id: 'w' }, workoutOrder: 2 }, undefined],
    ['introductory workout', { workout: { id: 'w' }, isIntro: true, workoutOrder: 1 }, 'FIRST'],
    ['workout 1', { workout: { id: 'w' }, workoutOrder: 1 }, 'planScreen_text_MOTIVATIONAL_0'],
    ['workout 17', { workout: { id: 'w' }, workoutOrder: 17 }, 'planScreen_text_MOTIVATIONAL_16'],
    ['workout 18', { workout: { id: 'w' }, workoutOrder: 18 }, 'planScreen_text_MOTIVATIONAL_0'],
    ['an off day with a completion', { offDay: true, completed: [] }, 'planScreen_text_PAST_EXPLANATION'],
    [
      'a day whose planned workout is done',
      { workout: { id: 'w' }, workoutOrder: 2, completed: [{ id: 'w' }] },
      'planScreen_text_PAST_EXPLANATION',
    ],
    [
      'a day with another workout done',
      { workout: { id: 'w' }, workoutOrder: 2, completed: [{ id: 'x' }] },
      'planScreen_text_MOTIVATIONAL_1',
    ],
    ['an off day', { offDay: true }, 'planScreen_text_OFF_EXPLANATION'],
    ['an empty day (failed load)', {}, 'planScreen_text_NO_LOG_EXPLANATION'],
    ['a workout without a number', { workout: { id: 'w' }, workoutOrder: 0 }, undefined],
    ...[2.5, Number.NaN, Infinity, '3', null].map(
      (workoutOrder) =>
        [
          `a workout numbered ${String(workoutOrder)}`,
          { workout: { id: 'w' }, workoutOrder: workoutOrder as number },
          undefined,
        ] as [string, JourneyDayData, undefined],
    ),
    ['workout -3 counted back', { workout: { id: 'w' }, workoutOrder: -3 }, 'planScreen_text_MOTIVATIONAL_13'],
  ])('%s', (_name, day, key) => {
    // 'FIRST' is an arbitrary key: the introductory row passes only if the argument comes back
    // untouched.
    expect(getDayInfoTextKey(day, 'FIRST')).toBe(key);
  });

  it('shows no first-workout text while the message is not chosen yet', () => {
    expect(getDayInfoTextKey({ workout: { id: 'w' }, isIntro: true }, undefined)).toBeUndefined();
  });

  it.each([
    [0, { key: 'planScreen_text_TODAY' }],
    [-1, { key: 'planScreen_text_YESTERDAY' }],
    [1, { dayOfMonth: 14, monthKey: 'planScreen_text_JANUARY' }],
    [-3, { dayOfMonth: 10, monthKey: 'planScreen_text_JANUARY' }],
  ])('the heading %i days from today', (offset, heading) => {
    expect(dayHeading(MONDAY, offset)).toEqual(heading);
  });

  it.each([
    ['', ''],
    [undefined, ''],
    ['ada', 'Ada'],
    ['élodie marie', 'Élodie marie'],
    // Decomposed accent: the mark stays on its capital.
    ['e\u0301lodie', 'E\u0301lodie'],
    // Letters outside the basic plane are two code units: the capital is still made.
    ['𞤢𞤣𞤢𞤥𞤢', '𞤀𞤣𞤢𞤥𞤢'],
    ['𐐨𐐯𐑊', '𐐀𐐯𐑊'],
    // A joined emoji or a flag in front has no case and comes back whole.
    ['👩🏽‍💻 ada', '👩🏽‍💻 ada'],
    ['🇹🇷 ada', '🇹🇷 ada'],
  ])('capitalizes %j as %j', (text, result) => {
    expect(capitalizeFirstLetter(text)).toBe(result);
  });

  // Some phone browsers still in use have no Intl.Segmenter (Firefox before 125).
  describe('without Intl.Segmenter', () => {
    // Without this the altered Intl and the module loaded under it would leak into later tests.
    afterEach(() => {
      vi.unstubAllGlobals();
      vi.resetModules();
    });

    it.each([
      ['ada', 'Ada'],
      ['e\u0301lodie', 'E\u0301lodie'],
      ['𞤢𞤣𞤢𞤥𞤢', '𞤀𞤣𞤢𞤥𞤢'],
      ['👩🏽‍💻 ada', '👩🏽‍💻 ada'],
      ['🇹🇷 ada', '🇹🇷 ada'],
      ['', ''],
    ])('capitalizes %j as %j', async (text, result) => {
      // The object inherits the rest of Intl and hides only Segmenter. The stub must be in place
      // before the import, and the registry reset makes that import evaluate journeyDays again
      // instead of returning the copy loaded at the top.
      vi.stubGlobal('Intl', Object.create(Intl, { Segmenter: { value: undefined } }));
      vi.resetModules();
      const days = await import('./journeyDays');
      expect(days.capitalizeFirstLetter(text)).toBe(result);
    });
  });
});

describe('date check', () => {
  const now = Date.parse('2025-01-13T12:00:00.000Z');
  // The limit is inclusive and works in both directions: a gap of 60,000 ms counts as wrong,
  // 59,999 ms does not. A missing or unparsable server time gives no verdict, hence false.
  it.each([
    ['a minute ahead', '2025-01-13T12:01:00.000Z', true],
    ['a minute behind', '2025-01-13T11:59:00.000Z', true],
    ['one millisecond under a minute', '2025-01-13T12:00:59.999Z', false],
    ['the same time', '2025-01-13T12:00:00.000Z', false],
    ['no server time', null, false],
    ['an unreadable server time', 'soon', false],
  ])('%s', (_name, server, wrong) => {
    expect(isWrongDate(server, now)).toBe(wrong);
  });
});

describe('add-current-weight prompt and images', () => {
  // An empty completed list is enough, but a missing one hides the prompt. The orders 2.5 and '3'
  // count as 0 and so fall below the required 2.
  it.each([
    [{ workoutOrder: 2, completed: [] }, false, true],
    [{ workoutOrder: 1, completed: [] }, false, false],
    [{ workoutOrder: 3 }, false, false],
    [{ workoutOrder: 3, completed: [] }, true, false],
    [{ workoutOrder: 2.5, completed: [] }, false, false],
    [{ workoutOrder: '3' as unknown as number, completed: [] }, false, false],
  ])('day %j with a weight %s shows the prompt: %s', (day, hasWeight, shown) => {
    expect(shouldShowAddCurrentWeight(day, hasWeight)).toBe(shown);
  });

  it('caches the completed pictures then the planned one, skipping missing links', () => {
    expect(
      journeyImageLinks({
        workout: { id: 'p', imageLink: 'http://x/p.jpg' },
        completed: [{ id: 'a', imageLink: 'http://x/a.jpg' }, { id: 'b' }],
      }),
    ).toEqual(['http://x/a.jpg', 'http://x/p.jpg']);
  });
});

/**
 * Holds a single value whatever the key. The initial record is serialized here, so raw text has to
 * be assigned to value afterwards. The methods go through the store variable rather than this, so
 * they see such an assignment.
 */
function memoryStore(initial?: unknown): FirstWorkoutMessageStore & { value: string | null } {
  const store = {
    value: initial === undefined ? null : JSON.stringify(initial),
    read: async () => store.value,
    write: async (_key: string, text: string) => {
      store.value = text;
    },
    remove: async () => {
      store.value = null;
    },
  };
  return store;
}

describe('first-workout message', () => {
  const day = (n: number) => new Date(2025, 0, n, 10);

  // Runs on real random draws, because six distinct messages must come out whatever the draw. The
  // 22:00 call must find the entry saved at 10:00 by local day. On day 7 the record is full and
  // its last day has passed, so it is dropped and one date remains.
  it('keeps one message per calendar day and uses all six before a new cycle', async () => {
    const store = memoryStore();
    const seen: string[] = [];
    for (let n = 1; n <= 6; n++) {
      const first = await chooseFirstWorkoutMessageKey(store, day(n));
      expect(await chooseFirstWorkoutMessageKey(store, new Date(2025, 0, n, 22))).toBe(first);
      seen.push(first);
    }
    expect(new Set(seen).size).toBe(6);
    await chooseFirstWorkoutMessageKey(store, day(7));
    expect(JSON.parse(store.value ?? 'null').dates).toHaveLength(1);
  });

  // Being full is not enough to restart: the last date must also be another day. Here it is today,
  // so entry 5 is reused and nothing is rewritten.
  it('on the sixth day itself keeps the full record', async () => {
    const store = memoryStore({
      dates: [1, 2, 3, 4, 5, 6].map((n) => day(n).toISOString()),
      indexes: [0, 1, 2, 3, 4, 5],
    });
    expect(await chooseFirstWorkoutMessageKey(store, day(6))).toBe('planScreen_text_TODAY_EXPLANATION_5');
    expect(JSON.parse(store.value ?? 'null').indexes).toEqual([0, 1, 2, 3, 4, 5]);
  });

  // With random fixed at 0 the expected draw is the lowest free number, 2 once 0 and 1 are taken.
  it('draws a number not used yet on a new day', async () => {
    const store = memoryStore({ dates: [day(1).toISOString(), day(2).toISOString()], indexes: [0, 1] });
    expect(await chooseFirstWorkoutMessageKey(store, day(3), () => 0)).toBe('planScreen_text_TODAY_EXPLANATION_2');
  });

  // A record this screen did not write this way (damaged or edited storage) would name no message.
  it.each([
    ['not JSON', '{broken'],
    ['dates that are no list', JSON.stringify({ dates: 'x', indexes: [0] })],
    ['a number no message has', JSON.stringify({ dates: [day(1).toISOString()], indexes: [9] })],
    ['a number that is a text', JSON.stringify({ dates: [day(1).toISOString()], indexes: ['two'] })],
    ['fewer numbers than dates', JSON.stringify({ dates: [day(1).toISOString(), day(2).toISOString()], indexes: [0] })],
  ])('fails once on a stored record with %s, and the next day starts afresh', async (_name, text) => {
    const store = memoryStore();
    // Passing the text to memoryStore would stringify it again, turning '{broken' into valid JSON.
    store.value = text;
    await expect(chooseFirstWorkoutMessageKey(store, day(2))).rejects.toThrow();
    // The record is removed before the error is rethrown, so the failure cannot repeat on the next
    // call.
    expect(store.value).toBeNull();
    expect(await chooseFirstWorkoutMessageKey(store, day(3), () => 0)).toBe('planScreen_text_TODAY_EXPLANATION_0');
  });
});
