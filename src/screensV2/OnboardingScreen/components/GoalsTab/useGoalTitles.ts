/*
 * Translates all goal titles at each render and returns them as a map, plus a lookup for untyped
 * keys.
 */
import { useTrmLocalization } from '../../../../localization/useTrmLocalization';
import { GOAL_ORDER, GOAL_TEXT_KEYS, type SorGoal } from './SorGoal';

/** Each goal's text in the current language. */
export function useGoalTitles() {
  const { getLocalizedString } = useTrmLocalization();
  const GOAL_MAPPINGS = Object.fromEntries(
    GOAL_ORDER.map((goal) => [goal, getLocalizedString(GOAL_TEXT_KEYS[goal])]),
  ) as Record<SorGoal, string>;
  // The strict `includes` check means the string '0' gives undefined, although the number 0 finds
  // a title.
  const getGoalMappingTitleByKey = (goal: unknown): string | undefined =>
    GOAL_ORDER.includes(goal as SorGoal) ? GOAL_MAPPINGS[goal as SorGoal] : undefined;
  return { GOAL_MAPPINGS, getGoalMappingTitleByKey };
}
