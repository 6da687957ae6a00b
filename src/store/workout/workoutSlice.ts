/*
 * Turns the actions of finishing, rating and cancelling a workout into the next state, copying the
 * old one instead of changing it. A stored completion leaves the backend's id and a kept one
 * leaves its key, each clearing the other. The rating then refers to its workout by one of them,
 * and the success or failure of the rating clears both.
 */
import { ActionTypes, COMPLETE_WORKOUT_PENDING, SET_CANCEL_DATA } from '../ActionTypes';
import { errorMessageOf, recordOf, type LegacyAction } from '../storeTypes';

export interface WorkoutFeedback {
  id: string;
  place: string | null;
  feedback: number | null;
  feedbackHardReason: number | null;
}

export interface WorkoutState {
  /** Flips at every successful feedback step: its change is the signal, not its value. */
  completeWorkoutSuccessFlag: boolean;
  completeWorkoutFailMessage: string | undefined;
  workoutFeedback: WorkoutFeedback | null;
  workoutType: string | null;
  timingInSeconds: number;
  step: number;
  idToSendWorkoutFeedback: string | null;
  workoutFeedbackProgress: boolean;
  /** Key of the last completion kept on the device for a later send; its feedback waits for it. */
  pendingCompletionKey: string | null;
  /** Key of the cancellation kept since the user confirmed it; the reasons screen sends it. */
  heldCancellationKey: string | null;
}

export const INITIAL_WORKOUT_STATE: WorkoutState = {
  completeWorkoutSuccessFlag: false,
  completeWorkoutFailMessage: '',
  workoutFeedback: null,
  workoutType: null,
  timingInSeconds: 0,
  step: 0,
  idToSendWorkoutFeedback: null,
  workoutFeedbackProgress: false,
  pendingCompletionKey: null,
  heldCancellationKey: null,
};

export function workoutReducer(state: WorkoutState = INITIAL_WORKOUT_STATE, action: LegacyAction): WorkoutState {
  const { payload } = action;
  switch (action.type) {
    // An answer without a string id arrives here as undefined and is stored as null.
    case ActionTypes.COMPLETE_WORKOUT_SUCCESS:
      return {
        ...state,
        completeWorkoutFailMessage: '',
        idToSendWorkoutFeedback: (payload as string | undefined) ?? null,
        pendingCompletionKey: null,
      };
    // Also dispatched when another tab stored the completion. The id is cleared because
    // completeWorkoutFeedback waits on the pending key only for a rating without an id; an earlier
    // workout's id left here could end up on this rating.
    case COMPLETE_WORKOUT_PENDING:
      return {
        ...state,
        completeWorkoutFailMessage: '',
        idToSendWorkoutFeedback: null,
        pendingCompletionKey: (payload as string | undefined) ?? null,
      };
    case ActionTypes.COMPLETE_WORKOUT_FAIL:
      return { ...state, completeWorkoutFailMessage: errorMessageOf(payload), pendingCompletionKey: null };
    case ActionTypes.SET_WORKOUT_TYPE:
      return { ...state, workoutType: (payload as string | undefined) ?? null };
    // Leaving out the held key resets it to null, so the key of an earlier cancellation does not
    // linger.
    case SET_CANCEL_DATA: {
      const { step, timingInSeconds, heldCancellationKey } = recordOf(payload);
      return {
        ...state,
        step: step as number,
        timingInSeconds: timingInSeconds as number,
        heldCancellationKey: typeof heldCancellationKey === 'string' ? heldCancellationKey : null,
      };
    }
    case ActionTypes.WORKOUT_FEEDBACK_PROGRESS:
      return { ...state, workoutFeedbackProgress: true };
    // A rating kept for a later send ends here too. Two in a row take the flag from false to true
    // to false, so each is seen as a change.
    case ActionTypes.WORKOUT_FEEDBACK_SUCCESS:
      return {
        ...state,
        workoutFeedbackProgress: false,
        idToSendWorkoutFeedback: null,
        pendingCompletionKey: null,
        completeWorkoutSuccessFlag: !state.completeWorkoutSuccessFlag,
        workoutFeedback: (payload as WorkoutFeedback | undefined) ?? null,
      };
    case ActionTypes.WORKOUT_FEEDBACK_FAIL:
      return { ...state, workoutFeedbackProgress: false, idToSendWorkoutFeedback: null, pendingCompletionKey: null };
    default:
      return state;
  }
}
