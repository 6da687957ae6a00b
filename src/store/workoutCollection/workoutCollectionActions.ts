import { WorkoutCollectionActionTypes } from '../ActionTypes';
import { trimoraApi } from '../api/Endpoint';
import { isAbsent, isListOfUsable, isRecord, unusableAnswer } from '../api/answerChecks';
import { isUsableTitledRow } from '../explore/isUsableTitledRow';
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

export const getWorkoutCollection =
  ({ id, onSuccess }: GetWorkoutCollectionArgs): AsyncAction =>
  async (dispatch) => {
    try {
      dispatch({ type: WorkoutCollectionActionTypes.GET_WORKOUT_COLLECTION_PROGRESS });
      const result = await trimoraApi().getWorkoutCollection(id);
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
      dispatch({ type: WorkoutCollectionActionTypes.GET_WORKOUT_COLLECTION_FAIL });
    }
  };

export const resetWorkoutCollection = (): LegacyAction => ({
  type: WorkoutCollectionActionTypes.RESET_WORKOUT_COLLECTION,
});
