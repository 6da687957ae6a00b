import { Platform } from 'react-native';
import { shownNumberText } from '../../../services/helpers/shownNumberText';
import { isFixedChipId } from '../../../store/explore/isFixedChipId';
import { searchKey } from './searchKey';

/** A chip of the filter rows above the browse lists. */
export interface FilterChip {
  id: number;
  name: string;
}

export interface MuscleGroupLike {
  id: number;
  name: string;
}

interface Grouped {
  primaryMuscleGroups?: readonly (number | string)[];
  supportiveMuscleGroups?: readonly (number | string)[];
}

interface Titled extends Grouped {
  title?: unknown;
  difficulty?: unknown;
}

export const ALL_CHIP_ID = 0;

export const DIFFICULTY_CHIPS: readonly FilterChip[] = [
  { id: 0, name: 'ALL' },
  { id: 1, name: 'EASY' },
  { id: 2, name: 'INTERMEDIATE' },
  { id: 3, name: 'ADVANCED' },
];

const holds = (groups: readonly (number | string)[] | undefined, id: number) =>
  Array.isArray(groups) && groups.includes(id);

/**
 * The workout chips: the four fixed ones, then every muscle group (after the leading "ALL" entry) that
 * is a primary group of at least one workout, in the muscle groups' order. Fixed chips alone while loading.
 */
export function workoutChips(
  muscleGroups: readonly MuscleGroupLike[],
  workouts: readonly Grouped[],
  isLoading: boolean,
): FilterChip[] {
  if (isLoading) return [...DIFFICULTY_CHIPS];
  const groups = muscleGroups
    .slice(1)
    .filter((group) => workouts.some((workout) => holds(workout.primaryMuscleGroups, group.id)));
  return [...DIFFICULTY_CHIPS, ...groups.map(({ id, name }) => ({ id, name }))];
}

/** The exercise chips: the muscle groups themselves, "ALL" first. */
export function movementChips(muscleGroups: readonly MuscleGroupLike[]): FilterChip[] {
  return muscleGroups.map(({ id, name }) => ({ id, name }));
}

/**
 * Items working the group first, primary before supportive, the rest after; Android keeps the server's
 * order. Within a class the server's order stays.
 */
export function orderByMuscleGroup<T extends Grouped>(items: readonly T[], group: number): T[] {
  if (Platform.OS === 'android') return [...items];
  const rank = (item: T) =>
    holds(item.primaryMuscleGroups, group) ? 0 : holds(item.supportiveMuscleGroups, group) ? 1 : 2;
  return items
    .map((item, index) => ({ item, index, rank: rank(item) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ item }) => item);
}

const titleMatches = (item: Titled, typedKey: string) =>
  typeof item.title === 'string' && searchKey(item.title).includes(typedKey);

/**
 * What a browse list shows for a chip and a search text. A search ignores the chip's filter but keeps
 * its order; `withDifficulty` is false on the exercises screen, where every chip but "ALL" is a group.
 */
export function visibleItems<T extends Titled>(
  items: readonly T[],
  chipId: number,
  search: string,
  withDifficulty: boolean,
): T[] {
  const isGroupChip = chipId !== ALL_CHIP_ID && !(withDifficulty && isFixedChipId(chipId));
  const ordered = isGroupChip ? orderByMuscleGroup(items, chipId) : [...items];
  if (search !== '') {
    const typedKey = searchKey(search);
    return ordered.filter((item) => titleMatches(item, typedKey));
  }
  if (chipId === ALL_CHIP_ID) return ordered;
  if (!isGroupChip) return ordered.filter((item) => item.difficulty === chipId);
  return ordered.filter(
    (item) => holds(item.primaryMuscleGroups, chipId) || holds(item.supportiveMuscleGroups, chipId),
  );
}

/** One number when both ends agree, else "min - max". */
export function minutesText(minMinutes: unknown, maxMinutes: unknown): string {
  const [low, high] = [shownNumberText(minMinutes), shownNumberText(maxMinutes)];
  // A bound that is no count drops out with its dash: the other one is the workout's time.
  if (low === high || high === '') return low;
  return low === '' ? high : `${low} - ${high}`;
}
