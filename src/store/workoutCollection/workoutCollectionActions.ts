import { WorkoutCollectionActionTypes } from '../ActionTypes';
import { trimoraApi } from '../api/Endpoint';
import { isAbsent, isRecord, usableItems, unusableAnswer } from '../api/answerChecks';
import { isUsableCatalogueRow } from '../explore/isUsableCatalogueRow';
import { latestRead } from '../api/latestRead';
import { showReadFailedMessage, showUnusableAnswerMessage } from '../api/showErrorMessage';
import type { AsyncAction, LegacyAction } from '../storeTypes';

export interface GetWorkoutCollectionArgs {
  id: string;
  /** Given the collection's image link once the collection is in the store; not awaited. */
  onSuccess?: (imageUrl: string) => void;
}

const WHERE = 'workoutCollectionActions.getWorkoutCollection';

/** The collection with the workouts its list can draw, or undefined when it or its workouts are no record and list. */
function usableCollection(data: unknown): Record<string, unknown> | undefined {
  if (!isRecord(data)) return undefined;
  if (isAbsent(data.workouts)) return data;
  const workouts = usableItems(data.workouts, isUsableCatalogueRow, WHERE);
  return workouts && { ...data, workouts };
}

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
        const data = usableCollection(result.data);
        if (!data) {
          unusableAnswer(WHERE, result.data);
          dispatch({ type: WorkoutCollectionActionTypes.GET_WORKOUT_COLLECTION_FAIL });
          showUnusableAnswerMessage();
          return;
        }
        dispatch({ type: WorkoutCollectionActionTypes.GET_WORKOUT_COLLECTION_SUCCESS, payload: data });
        onSuccess?.(typeof data?.imageUrl === 'string' ? data.imageUrl : '');
        return;
      }
      dispatch({ type: WorkoutCollectionActionTypes.GET_WORKOUT_COLLECTION_FAIL });
      showReadFailedMessage(result);
    } catch {
      if (isCurrent()) dispatch({ type: WorkoutCollectionActionTypes.GET_WORKOUT_COLLECTION_FAIL });
    }
  };

/** The collection screen is left: the read it started stores nothing when it answers. */
export const resetWorkoutCollection = (): LegacyAction => {
  collectionReads.drop();
  return { type: WorkoutCollectionActionTypes.RESET_WORKOUT_COLLECTION };
};
