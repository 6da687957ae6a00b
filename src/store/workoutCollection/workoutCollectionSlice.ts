/*
 * Holds the one workout collection in the store and rebuilds it field by field from the payload of
 * a successful read. Starting a read, failing and resetting all lead back to the empty state.
 * Payload fields of the wrong type turn into empty values instead of entering the state.
 */
import { WorkoutCollectionActionTypes } from '../ActionTypes';
import { recordOf, type LegacyAction } from '../storeTypes';

export interface WorkoutCollectionState {
  /** True while the collection is not there. */
  progress: boolean;
  name: string;
  description: string;
  imageUrl: string;
  /**
   * The reducer checks just that this is an array; the read filters its entries before
   * dispatching.
   */
  workouts: unknown[];
}

export const INITIAL_WORKOUT_COLLECTION_STATE: WorkoutCollectionState = {
  progress: true,
  name: '',
  description: '',
  imageUrl: '',
  workouts: [],
};

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

export function workoutCollectionReducer(
  state: WorkoutCollectionState = INITIAL_WORKOUT_COLLECTION_STATE,
  action: LegacyAction,
): WorkoutCollectionState {
  switch (action.type) {
    case WorkoutCollectionActionTypes.GET_WORKOUT_COLLECTION_PROGRESS:
      // Built from the initial state and not from `state`, so the previous collection is gone
      // while the next one loads.
      return { ...INITIAL_WORKOUT_COLLECTION_STATE, progress: true };
    case WorkoutCollectionActionTypes.GET_WORKOUT_COLLECTION_SUCCESS: {
      const collection = recordOf(action.payload);
      return {
        progress: false,
        name: textOr(collection.name, ''),
        description: textOr(collection.description, ''),
        imageUrl: textOr(collection.imageUrl, ''),
        workouts: Array.isArray(collection.workouts) ? collection.workouts : [],
      };
    }
    case WorkoutCollectionActionTypes.GET_WORKOUT_COLLECTION_FAIL:
    case WorkoutCollectionActionTypes.RESET_WORKOUT_COLLECTION:
      // `progress` is true here too, so a failed read leaves the same state as one that never
      // started.
      return INITIAL_WORKOUT_COLLECTION_STATE;
    default:
      return state;
  }
}
