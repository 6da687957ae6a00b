import { afterEach, describe, expect, it } from 'vitest';
import { Platform } from 'react-native';
import { minutesText, movementChips, visibleItems, workoutChips } from './browseFilters';

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

const GROUPS = [
  { id: 0, name: 'ALL' },
  { id: 11, name: 'Legs' },
  { id: 12, name: 'Abs' },
  { id: 13, name: 'Back' },
];

const w = (id: string, title: string, difficulty: number, primary: number[] = [], supportive: number[] = []) => ({
  id,
  title,
  difficulty,
  primaryMuscleGroups: primary,
  supportiveMuscleGroups: supportive,
});

const CATALOGUE = [
  w('a', 'Abs Express', 1, [12]),
  w('b', 'Leg Day', 3, [11], [12]),
  w('c', 'Full Body Blast', 3, [], [11]),
  w('d', 'Core Crusher', 2, [12], [13]),
  w('e', 'İnce Bacak', 1, [11]),
];
const ids = (list: Array<{ id: string }>) => list.map((item) => item.id);

describe('workout chips', () => {
  it('offers the fixed chips and each group that some workout works as a primary group, in group order', () => {
    expect(workoutChips(GROUPS, CATALOGUE, false).map((chip) => chip.name)).toEqual([
      'ALL',
      'EASY',
      'INTERMEDIATE',
      'ADVANCED',
      'Legs',
      'Abs',
    ]);
  });

  it('offers the fixed chips alone while loading or when no group is primary anywhere', () => {
    expect(workoutChips(GROUPS, CATALOGUE, true)).toHaveLength(4);
    expect(workoutChips(GROUPS, [w('x', 'X', 1, [], [11])], false)).toHaveLength(4);
  });

  it('offers every muscle group on the exercises screen, held or not', () => {
    expect(movementChips(GROUPS).map((chip) => chip.id)).toEqual([0, 11, 12, 13]);
  });
});

describe('visible workouts', () => {
  it.each([
    [0, ['a', 'b', 'c', 'd', 'e']],
    [1, ['a', 'e']],
    [2, ['d']],
    [3, ['b', 'c']],
    [11, ['b', 'e', 'c']],
    [12, ['a', 'd', 'b']],
    [13, ['d']],
  ])('chip %d shows %j on iOS and the web', (chip, expected) => {
    Platform.OS = 'ios';
    expect(ids(visibleItems(CATALOGUE, chip, '', true))).toEqual(expected);
  });

  it('keeps the server order for a muscle-group chip on Android', () => {
    Platform.OS = 'android';
    expect(ids(visibleItems(CATALOGUE, 11, '', true))).toEqual(['b', 'c', 'e']);
  });

  it.each([
    ['leg', ['b']],
    ['ABS', ['a']],
    [' ', ['a', 'b', 'c', 'd', 'e']],
    ['blast ', []],
    ['zzz', []],
    // Lower-casing is language-independent: the dotted capital I lowers to i and a combining dot.
    ['i̇nce', ['e']],
  ])('the search %j finds %j whatever the chip', (search, expected) => {
    expect(ids(visibleItems(CATALOGUE, 2, search, true))).toEqual(expected);
  });

  it('orders search results by a muscle-group chip chosen before', () => {
    Platform.OS = 'ios';
    expect(ids(visibleItems(CATALOGUE, 11, 'e', true))).toEqual(['b', 'e', 'a', 'd']);
  });

  it('treats every chip but ALL as a muscle group on the exercises screen', () => {
    const exercises = [w('p', 'Plank', 0, [1]), w('s', 'Squat', 0, [2], [1])];
    expect(ids(visibleItems(exercises, 1, '', false))).toEqual(['p', 's']);
    expect(ids(visibleItems(exercises, 2, '', false))).toEqual(['s']);
    expect(ids(visibleItems(exercises, 3, '', false))).toEqual([]);
  });

  it('never throws on a record without a title or groups', () => {
    expect(visibleItems([{ id: 'x' } as never], 11, 'a', true)).toEqual([]);
  });
});

describe('search matching of canonically equal text', () => {
  // Each pair reads the same letter for letter; only the encoding differs, as titles written on
  // another system, pasted text or the order in which marks were typed give it.
  it.each([
    ['pt', 'Alongamento Po\u0301s-treino', 'pós'],
    ['es', 'Estiramiento básico', 'ba\u0301sico'],
    ['ru', 'Йога для спины', 'и\u0306ога'],
    ['ru', 'Разминка всё тело', 'ВСЕ\u0308'],
    ['ar', 'تمرين م\u064F\u062F\u064E\u0651ة', 'م\u064F\u062F\u0651\u064Eة'],
    ['he', 'ש\u05B8\u05C1רירים', 'ש\u05C1\u05B8'],
    ['ja', 'カ\u3099ンバ', 'ガ'],
    ['tr', 'I\u0307leri Seviye', 'İleri'],
    ['en', 'CAFE\u0301 RUN', 'café'],
  ])('%s: %j is found by %j', (_language, title, typed) => {
    expect(ids(visibleItems([w('x', title, 1)], 0, typed, true))).toEqual(['x']);
  });

  // Direction marks and zero-width characters come along with text copied out of a chat or a
  // right-to-left page; nobody sees them, so they neither keep a title out nor let one in.
  it.each([
    ['en', 'Full Body Blast', '\u200Ffull body\u200B'],
    ['en', 'Full Body Blast', 'full\u2060 body'],
    ['ar', 'تمرين الإحماء', '\u061Cالإحماء\u200E'],
    ['he', 'אימון ג\u200Fוף', 'גוף'],
  ])('%s: %j is found by %j, marks and all', (_language, title, typed) => {
    expect(ids(visibleItems([w('x', title, 1)], 0, typed, true))).toEqual(['x']);
  });

  // Composing is all: accents, blanks and letter forms that differ still keep a title out.
  it.each([
    ['es', 'Estiramiento básico', 'basico'],
    ['pt', 'Po\u0301s-treino', 'pos'],
    ['tr', 'Isınma', 'isinma'],
    ['ar', 'تمارين الإحماء', 'الاحماء'],
    ['he', 'שָׁלוֹם', 'שלום'],
    ['en', 'Full Body', 'full\u00a0body'],
  ])('%s: %j is not found by %j', (_language, title, typed) => {
    expect(visibleItems([w('x', title, 1)], 0, typed, true)).toEqual([]);
  });
});

describe('minutes text', () => {
  it.each([
    [20, 20, '20'],
    [15, 20, '15 - 20'],
    ['15', '20', '15 - 20'],
    // A bound that is no count (absent, a record, NaN, below 0) is left out with its dash, never
    // drawn as "[object Object]", "NaN" or a dash with nothing on one side.
    [5, undefined, '5'],
    [{ minutes: 15 }, 20, '20'],
    [15, Number.NaN, '15'],
    [-3, 4, '4'],
    [12, -5, '12'],
    [null, null, ''],
    [undefined, Number.NaN, ''],
  ])('%s and %s give %j', (min, max, text) => {
    expect(minutesText(min, max)).toBe(text);
  });
});
