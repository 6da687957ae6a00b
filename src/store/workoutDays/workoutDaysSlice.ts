import { ActionTypes } from '../ActionTypes';
import type { LegacyAction } from '../storeTypes';

export const INITIAL_WORKOUT_DAYS_STATE: number[] = [];

export function workoutDaysReducer(state: number[] = INITIAL_WORKOUT_DAYS_STATE, action: LegacyAction): number[] {
  switch (action.type) {
    case ActionTypes.ADD_WORKOUT_DAY:
      return [...state, action.payload as number];
    case ActionTypes.REMOVE_WORKOUT_DAY: {
      // Only the first equal day goes; a day not in the list leaves an equal new list.
      const index = state.indexOf(action.payload as number);
      return index < 0 ? [...state] : [...state.slice(0, index), ...state.slice(index + 1)];
    }
    default:
      return state;
  }
}
