/*
 * Checks which stored text counts as a plan tab worth drawing, and when the record has to leave
 * the store. Fixtures go either through a memory store or as plain text straight to the parser,
 * where a refused record shows as null and never as an exception. The last group goes through the
 * early start, which also asks for a signed-in account. Stores are not shared between cases and
 * reads are given their date, so neither the order of cases nor the real clock matters.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../platform/keyValueStore/keyValueStore.memory';
import { earlyJourneySnapshot } from './journeyEarlyStart';
import {
  keptJourneyFixture,
  keptJourneyText,
  SNAPSHOT_NOW as NOW,
  snapshotFixture,
} from '../../test/journeySnapshotFixture';
import {
  dropJourneySnapshotOfOthers,
  JOURNEY_SNAPSHOT_KEY,
  localDayOf,
  parseJourneySnapshot,
  readJourneySnapshot,
  writeJourneySnapshot,
} from './journeySnapshot';

/**
 * The date is fixed here because the parser falls back to the real clock without it, and then no
 * kept day would match.
 */
const expected = { userId: 'user-1', language: 'en', now: NOW };
const text = (value: unknown) => JSON.stringify(value);

describe('journey snapshot', () => {
  it('reads back what was written, and writes nothing again when it has not changed', () => {
    const store = new MemoryKeyValueStore();
    writeJourneySnapshot(store, keptJourneyFixture());
    // The same content serialises to the same text, so the second write returns at the comparison
    // before it reaches the store's set.
    writeJourneySnapshot(store, keptJourneyFixture());
    expect(readJourneySnapshot(store, expected)).toEqual(snapshotFixture());
    expect(store.callsOf('set')).toHaveLength(1);
  });

  const { card: _card, ...viewWithoutCard } = snapshotFixture().view;
  // The day rows sit just across midnight: 26 December 23:59 becomes 2026-12-26 and 28 December
  // 00:01 becomes 2026-12-28. Days are compared as whole strings, so two minutes past the edge is
  // already another day. Casts to never let a row hold a shape the types forbid.
  it.each([
    ['nothing stored', undefined],
    ['text that is not JSON', '{"version":2,'],
    ['a record of another version', keptJourneyText(snapshotFixture({ version: 99 as never }))],
    ['a record of the older build, of one day', text(snapshotFixture({ version: 1 as never }))],
    ['another user', keptJourneyText(snapshotFixture({ userId: 'user-2' }))],
    ['no user', keptJourneyText(snapshotFixture({ userId: '' }))],
    ['yesterday', keptJourneyText(snapshotFixture({ day: localDayOf(new Date(2026, 11, 26, 23, 59)) }))],
    ['tomorrow alone', keptJourneyText(snapshotFixture({ day: localDayOf(new Date(2026, 11, 28, 0, 1)) }))],
    ['another language', keptJourneyText(snapshotFixture({ language: 'ar' }))],
    ['days that are not a list', text({ ...keptJourneyFixture(), days: {} })],
    ['a view without its card', keptJourneyText({ ...snapshotFixture(), view: viewWithoutCard as never })],
    [
      'a card without a workout',
      keptJourneyText(
        snapshotFixture({
          view: { ...snapshotFixture().view, card: { ...snapshotFixture().view.card, workoutId: '' } },
        }),
      ),
    ],
    [
      'a strip of six days',
      keptJourneyText(
        snapshotFixture({
          view: {
            ...snapshotFixture().view,
            header: { ...snapshotFixture().view.header, days: snapshotFixture().view.header.days.slice(1) },
          },
        }),
      ),
    ],
    [
      'a day number as text',
      keptJourneyText(snapshotFixture({ view: { ...snapshotFixture().view, intro: { heading: 7 as never } } })),
    ],
    ['a list instead of a record', '[]'],
  ])('ignores %s', (_case, stored) => {
    expect(parseJourneySnapshot(stored, expected)).toBeNull();
  });

  it('gives a later day the view kept for it, and keeps nothing at all once no day is left', () => {
    const tomorrow = new Date(2026, 11, 28, 7, 0);
    const aheadView = { ...snapshotFixture().view, intro: { heading: 'TODAY', text: 'Day two' } };
    const stored = keptJourneyText(snapshotFixture(), [{ day: localDayOf(tomorrow), view: aheadView }]);
    // The returned day comes from the clock passed in, 2026-12-28, which picks the second entry of
    // the list.
    expect(parseJourneySnapshot(stored, { ...expected, now: tomorrow })).toEqual(
      snapshotFixture({ day: localDayOf(tomorrow), view: aheadView }),
    );
    // No entry is named 2026-12-29, so the lookup yields undefined and the view check refuses it.
    expect(parseJourneySnapshot(stored, { ...expected, now: new Date(2026, 11, 29, 7, 0) })).toBeNull();

    const store = new MemoryKeyValueStore({ [JOURNEY_SNAPSHOT_KEY]: stored });
    // An empty list is not written as a record without days; it deletes the key.
    writeJourneySnapshot(store, { ...keptJourneyFixture(), days: [] });
    expect(store.values.has(JOURNEY_SNAPSHOT_KEY)).toBe(false);
  });

  it('reads the snapshot of any user when the start does not know its user yet', () => {
    // Leaving userId out skips only the owner check; language and day must still match. The early
    // start reads this way.
    expect(
      parseJourneySnapshot(keptJourneyText(snapshotFixture({ userId: 'user-2' })), { language: 'en', now: NOW }),
    ).not.toBeNull();
  });

  it('drops a snapshot another user left, and keeps the signed-in user own one', () => {
    const store = new MemoryKeyValueStore();
    writeJourneySnapshot(store, keptJourneyFixture());
    // The owner's own call comes first, since the second call empties the store.
    dropJourneySnapshotOfOthers(store, 'user-1');
    expect(store.values.has(JOURNEY_SNAPSHOT_KEY)).toBe(true);
    dropJourneySnapshotOfOthers(store, 'user-2');
    expect(store.values.has(JOURNEY_SNAPSHOT_KEY)).toBe(false);
  });

  it('drops an unreadable snapshot for any signed-in user', () => {
    // Text that cannot be parsed gets an empty owner, which differs from every real user id,
    // whereas a missing record gets undefined and is left alone.
    const store = new MemoryKeyValueStore({ [JOURNEY_SNAPSHOT_KEY]: '{broken' });
    dropJourneySnapshotOfOthers(store, 'user-1');
    expect(store.values.has(JOURNEY_SNAPSHOT_KEY)).toBe(false);
  });

  it('a store that cannot be opened reads as no snapshot and takes none, without throwing', () => {
    const store = new MemoryKeyValueStore({ [JOURNEY_SNAPSHOT_KEY]: keptJourneyText() });
    // The record is in place before opening starts to fail, so null comes from the failure and not
    // from an empty store.
    store.failOpen = true;
    expect(readJourneySnapshot(store, expected)).toBeNull();
    expect(() => writeJourneySnapshot(store, keptJourneyFixture())).not.toThrow();
    expect(earlyJourneySnapshot('en', store, NOW)).toBeNull();
  });
});

describe('the snapshot a start draws early', () => {
  // Only the presence of some text under this key counts; its content is not read.
  const account = { SignedInAccount: text({ isRegistered: false }) };
  it.each([
    ['beside a signed-in account, in the start language', account, 'en', true],
    ['beside no signed-in account', {}, 'en', false],
    ['in another language than the start', account, 'de', false],
  ])('%s: %s', (_case, records, language, isDrawn) => {
    const store = new MemoryKeyValueStore({ ...records, [JOURNEY_SNAPSHOT_KEY]: keptJourneyText() });
    expect(earlyJourneySnapshot(language, store, NOW) !== null).toBe(isDrawn);
  });
});
