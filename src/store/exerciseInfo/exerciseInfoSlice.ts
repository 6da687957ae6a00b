/*
 * Keeps the one exercise whose details were loaded last, with its progress and failure. Starting a
 * load changes only the progress flag, so the exercise shown before stays until a new one is
 * stored or a reset comes, and a failed load leaves it in place too.
 */
import { ActionTypes } from '../ActionTypes';
import { recordOf, type LegacyAction } from '../storeTypes';

export interface ExerciseInfoState {
  exerciseInfo: Record<string, unknown>;
  getExerciseInfoFail: unknown;
  getExerciseInfoProgress: boolean;
  getExerciseInfoSuccess: boolean;
}

export const INITIAL_EXERCISE_INFO_STATE: ExerciseInfoState = {
  exerciseInfo: {},
  getExerciseInfoFail: {},
  getExerciseInfoProgress: false,
  getExerciseInfoSuccess: false,
};

export function exerciseInfoReducer(
  state: ExerciseInfoState = INITIAL_EXERCISE_INFO_STATE,
  action: LegacyAction,
): ExerciseInfoState {
  switch (action.type) {
    case ActionTypes.GET_EXERCISE_PROGRESS:
      return { ...state, getExerciseInfoProgress: true };
    case ActionTypes.GET_EXERCISE_SUCCESS:
      return { ...state, exerciseInfo: recordOf(action.payload), getExerciseInfoProgress: false };
    case ActionTypes.GET_EXERCISE_FAIL:
      return { ...state, getExerciseInfoProgress: false, getExerciseInfoFail: action.payload };
    case ActionTypes.RESET_EXERCISE:
      // Hands back the shared constant itself, so state must never be changed in place.
      return INITIAL_EXERCISE_INFO_STATE;
    default:
      return state;
  }
}
