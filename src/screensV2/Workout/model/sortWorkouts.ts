import { Platform } from 'react-native';

/** A catalogue item that carries its muscle groups: a workout or an exercise. */
export interface MuscleGroupItem {
  primaryMuscleGroups?: readonly (string | number)[];
  supportiveMuscleGroups?: readonly (string | number)[];
}

/**
 * Orders items that work the group first: primary groups before supportive ones. On Android it gives no
 * answer, which leaves a sorted list in its order there.
 */
export function sortWorkouts(
  first: MuscleGroupItem,
  second: MuscleGroupItem,
  group: string | number,
): -1 | 1 | undefined {
  if (Platform.OS === 'android') return undefined;
  if (first.primaryMuscleGroups?.includes(group)) return -1;
  if (second.primaryMuscleGroups?.includes(group)) return 1;
  if (first.supportiveMuscleGroups?.includes(group)) return -1;
  if (second.supportiveMuscleGroups?.includes(group)) return 1;
  return -1;
}

/** A sorted copy of the list, by `sortWorkouts`, with a plain exchange sort. */
export function customWorkoutSorter<T extends MuscleGroupItem>(list: readonly T[], group: string | number): T[] {
  const sorted = [...list];
  for (let i = 0; i < sorted.length; i += 1) {
    for (let j = i; j < sorted.length; j += 1) {
      if ((sortWorkouts(sorted[i]!, sorted[j]!, group) ?? 0) < 0) {
        [sorted[i], sorted[j]] = [sorted[j]!, sorted[i]!];
      }
    }
  }
  return sorted;
}
