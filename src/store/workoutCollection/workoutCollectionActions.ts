import { WorkoutCollectionActionTypes } from '../ActionTypes';
import { trimoraApi } from '../api/Endpoint';
import { showErrorMessage } from '../api/showErrorMessage';
import type { AsyncAction, LegacyAction } from '../storeTypes';

export interface GetWorkoutCollectionArgs {
  id: string;
  /** Given the collection's image link once the collection is in the store; not awaited. */
  onSuccess?: (imageUrl: string) => void;
}

export const getWorkoutCollection =
  ({ id, onSuccess }: GetWorkoutCollectionArgs): AsyncAction =>
  async (dispatch) => {
    try {
      dispatch({ type: WorkoutCollectionActionTypes.GET_WORKOUT_COLLECTION_PROGRESS });
      const result = await trimoraApi().getWorkoutCollection(id);
      if (result.isSuccessful) {
        const data = result.data as { imageUrl?: unknown } | null;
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
