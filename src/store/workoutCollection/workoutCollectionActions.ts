import { WorkoutCollectionActionTypes } from '../ActionTypes';
import { trimoraApi } from '../api/Endpoint';
import { isAbsent, isListOfUsable, isRecord, unusableAnswer } from '../api/answerChecks';
import { isUsableTitledRow } from '../explore/isUsableTitledRow';
import { latestRead } from '../api/latestRead';
import { showErrorMessage, showUnusableAnswerMessage } from '../api/showErrorMessage';
import type { AsyncAction, LegacyAction } from '../storeTypes';

export interface GetWorkoutCollectionArgs {
  id: string;
  /** Given the collection's image link once the collection is in the store; not awaited. */
  onSuccess?: (imageUrl: string) => void;
}

/** A collection record whose workouts, when it names any, are all records the list can draw. */
const isUsableCollection = (data: unknown): boolean =>
  isRecord(data) && (isAbsent(data.workouts) || isListOfUsable(data.workouts, isUsableTitledRow));

// One collection screen shows at a time, from the one store entry.
const collectionReads = latestRead();

export const getWorkoutCollection =
  ({ id, onSuccess }: GetWorkoutCollectionArgs): AsyncAction =>
  async (dispatch) => {
    const isCurrent = collectionReads.start();
    try {
      dispatch({ type: WorkoutCollectionActionTypes.GET_WORKOUT_COLLECTION_PROGRESS });
      const result = await trimoraApi().getWorkoutCollection(id);
      if (!isCurrent()) return;
      if (result.isSuccessful) {
        if (!isUsableCollection(result.data)) {
          unusableAnswer('workoutCollectionActions.getWorkoutCollection', result.data);
          dispatch({ type: WorkoutCollectionActionTypes.GET_WORKOUT_COLLECTION_FAIL });
          showUnusableAnswerMessage();
          return;
        }
        const data = result.data as { imageUrl?: unknown };
        dispatch({ type: WorkoutCollectionActionTypes.GET_WORKOUT_COLLECTION_SUCCESS, payload: data });
        onSuccess?.(typeof data?.imageUrl === 'string' ? data.imageUrl : '');
        return;
      }
      dispatch({ type: WorkoutCollectionActionTypes.GET_WORKOUT_COLLECTION_FAIL });
      showErrorMessage(result.error);
    } catch {
      if (isCurrent()) dispatch({ type: WorkoutCollectionActionTypes.GET_WORKOUT_COLLECTION_FAIL });
    }
  };

/** The collection screen is left: the read it started stores nothing when it answers. */
export const resetWorkoutCollection = (): LegacyAction => {
  collectionReads.drop();
  return { type: WorkoutCollectionActionTypes.RESET_WORKOUT_COLLECTION };
};
