import { ActionTypes } from '../ActionTypes';
import { trimoraApi } from '../api/Endpoint';
import { isRecord, unusableAnswer } from '../api/answerChecks';
import { showReadFailedMessage, showUnusableAnswerMessage } from '../api/showErrorMessage';
import type { AsyncAction, LegacyAction } from '../storeTypes';

/**
 * Loads one exercise's texts and media into the store; the callback gets the record and is not awaited.
 * Once `isWanted` says no (its screen was left), the answer is neither stored nor alerted.
 */
export const getExerciseInfo =
  (
    id: unknown,
    onSuccess?: (exercise: Record<string, unknown>) => void,
    isWanted: () => boolean = () => true,
  ): AsyncAction =>
  async (dispatch) => {
    try {
      dispatch({ type: ActionTypes.GET_EXERCISE_PROGRESS });
      const result = await trimoraApi().getExerciseInfo(id);
      if (!isWanted()) return;
      if (result.isSuccessful) {
        if (!isRecord(result.data)) {
          const error = unusableAnswer('exerciseInfoActions.getExerciseInfo', result.data);
          dispatch({ type: ActionTypes.GET_EXERCISE_FAIL, payload: error });
          showUnusableAnswerMessage();
          return;
        }
        dispatch({ type: ActionTypes.GET_EXERCISE_SUCCESS, payload: result.data });
        onSuccess?.(result.data);
        return;
      }
      dispatch({ type: ActionTypes.GET_EXERCISE_FAIL, payload: result.error });
      showReadFailedMessage(result);
    } catch (error) {
      console.debug('Error at getExerciseInfo. Error is: ', error);
      if (isWanted()) dispatch({ type: ActionTypes.GET_EXERCISE_FAIL, payload: error });
    }
  };

export const resetExercise = (): LegacyAction => ({ type: ActionTypes.RESET_EXERCISE });
