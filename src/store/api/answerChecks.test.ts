/*
 * Checks that `usableItems` filters an answer by shape, by the caller's check and by id, and that
 * it reports what it drops. Each case starts with a reset container and a new in-memory crash
 * recorder, which `usableItems` finds through the container, so the recorded logs and errors
 * belong to that case alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registerInstance, resetContainer } from '../../../test/container';
import { MemoryCrashlytics } from '../../../test/doubles/MemoryCrashlytics';
import { usableItems } from './answerChecks';

const hasTextTitle = (item: Record<string, unknown>) => typeof item.title === 'string';

let crashlytics: MemoryCrashlytics;

beforeEach(() => {
  resetContainer();
  crashlytics = new MemoryCrashlytics();
  registerInstance('ICrashlyticsService', crashlytics);
});

describe('usableItems', () => {
  const core = { id: 'w-1', title: 'Core' };
  const legs = { id: 'w-2', title: 'Legs' };

  // Each row holds the answer and the items that must survive. Ids are compared as text and the
  // first holder wins: in the last row 7 meets '7' and 'w-1' comes twice, so two of the four items
  // stay.
  it.each<[string, unknown[], unknown[]]>([
    ['a null item', [null, core, legs], [core, legs]],
    ['an item that is a text or a list', ['w-3', core, [legs], legs], [core, legs]],
    ['an item the check refuses', [core, { id: 'w-3', title: { en: 'Arms' } }, legs], [core, legs]],
    ['a second item with the same id', [core, legs, { ...core, title: 'Core again' }], [core, legs]],
    [
      'a number id repeated',
      [
        { id: 7, title: 'A' },
        { id: 7, title: 'B' },
      ],
      [{ id: 7, title: 'A' }],
    ],
    [
      'an id given once as a number and once as its text',
      [{ id: 7, title: 'A' }, core, { id: '7', title: 'B' }, { id: 'w-1', title: 'Core as text' }],
      [{ id: 7, title: 'A' }, core],
    ],
  ])('leaves out %s, keeps the rest in order and records it', (_, answer, kept) => {
    expect(usableItems(answer, hasTextTitle, 'exploreActions.getAllWorkouts')).toEqual(kept);
    expect(crashlytics.errors.map(({ where }) => where)).toEqual(['exploreActions.getAllWorkouts']);
    // One log covers the whole list and carries the number left out, 4 - 2 = 2 in the last row.
    expect(crashlytics.logs).toEqual([
      {
        message: 'Unusable list items left out',
        params: { where: 'exploreActions.getAllWorkouts', count: answer.length - kept.length },
      },
    ]);
  });

  // Two items without an id do not count as duplicates of each other, so both stay.
  it('keeps a list of good items as it came, items without an id too', () => {
    const answer = [
      core,
      { title: 'No id' },
      { title: 'No id either' },
      { id: 7, title: 'A' },
      { id: '8', title: 'B' },
    ];
    expect(usableItems(answer, hasTextTitle, 'here')).toEqual(answer);
    expect(usableItems([], hasTextTitle, 'here')).toEqual([]);
    expect(crashlytics.errors).toEqual([]);
  });

  it('keeps a repeated id where the list may repeat', () => {
    const answer = [core, legs, core, null];
    // `mayRepeat` lifts only the id rule: the second core stays, while null still fails the record
    // check.
    expect(usableItems(answer, hasTextTitle, 'here', { mayRepeat: true })).toEqual([core, legs, core]);
  });

  it.each([null, undefined, { data: [core] }, 'Core', 3])('reads %j as no list at all', (answer) => {
    // undefined marks an answer that is no list, whereas an empty list gives [].
    expect(usableItems(answer, hasTextTitle, 'here')).toBeUndefined();
  });
});
