import { resolveService, type ICrashlyticsService } from 'virelo';
import { ActionTypes, COMPLETE_WORKOUT_PENDING, SET_CANCEL_DATA } from '../ActionTypes';
import { showErrorMessage } from '../api/showErrorMessage';
import type { AsyncAction, LegacyAction } from '../storeTypes';
import type { JourneyWorkout } from '../journey/journeyTypes';
import type { WorkoutFeedback } from './workoutSlice';
import { afterNextPaint } from '../../start/afterNextPaint';
import { showKeptCompletions } from '../journey/journeyActions';
import {
  completionIdOf,
  FITNESS_SERVICE,
  logStoredCompletion,
  refreshAfterStoredCompletion,
  WORKOUT_COMPLETION_WRITE,
  WORKOUT_FEEDBACK_WRITE,
  WORKOUT_CANCELLATION_WRITE,
  workoutWriteQueue,
} from './workoutWrites';

export interface CompleteWorkoutBody {
  workoutId: string;
  timingInSeconds: number;
  /** `SorWorkoutCompleteCancelType`: where the workout was started. */
  type: number;
  /** Kept with the completion, never sent: the plan day draws a catalogue workout from it meanwhile. */
  planCard?: JourneyWorkout;
}

export interface CancelWorkoutBody {
  timingInSeconds: number;
  workoutId: string;
  /** 1-based position of the page on which the workout was closed. */
  step: number;
  type: number;
}

/** How a request of these actions ended, for callers that must tell the user. */
export interface WorkoutRequestOutcome {
  isSuccessful: boolean;
  /** Not yet acknowledged, but kept on the device and sent again until it is. */
  isPending?: boolean;
  /** Neither stored nor kept (the device store is full): only the user can send it again. */
  isUnsaved?: boolean;
  error?: unknown;
}

export type WorkoutRequestDone = (outcome: WorkoutRequestOutcome) => void;

const crashlytics = () => resolveService<ICrashlyticsService>('ICrashlyticsService');

/**
 * Reports a finished workout. The completion is kept on the device before it is posted and stays
 * there until the backend has stored it, so a failed post is sent again later instead of being lost.
 * The callback runs whatever the outcome, so the user reaches the feedback screen; a stored
 * completion's id is in the store before it, and the reloads it brings about (the plan day's count
 * of a kept one too) come once the frame after the callback is drawn, so the feedback screen's first
 * frame does not carry them.
 */
export const completeWorkout =
  (body: CompleteWorkoutBody, done?: WorkoutRequestDone): AsyncAction =>
  async (dispatch) => {
    let outcome: WorkoutRequestOutcome;
    let isStored = false;
    let isKept = false;
    try {
      const reporting = crashlytics();
      const kept = await workoutWriteQueue().submit({
        service: FITNESS_SERVICE,
        kind: WORKOUT_COMPLETION_WRITE,
        body,
      });
      if (kept.status === 'stored' && kept.isStoredByOtherTab) {
        // Another tab of the app stored it and logged it; the rating waits for its id, which the queue
        // asks the backend for again under the completion's key.
        dispatch({ type: COMPLETE_WORKOUT_PENDING, payload: kept.key });
        isStored = true;
        outcome = { isSuccessful: true };
      } else if (kept.status === 'stored') {
        logStoredCompletion();
        dispatch({ type: ActionTypes.COMPLETE_WORKOUT_SUCCESS, payload: completionIdOf(kept.answer) });
        isStored = true;
        outcome = { isSuccessful: true };
      } else if (kept.status === 'pending') {
        reporting.log('Workout complete kept for a later send');
        dispatch({ type: COMPLETE_WORKOUT_PENDING, payload: kept.key });
        isKept = true;
        outcome = { isSuccessful: false, isPending: true };
      } else if (kept.status === 'unsaved') {
        reporting.log('Workout complete neither sent nor kept');
        dispatch({ type: ActionTypes.COMPLETE_WORKOUT_FAIL });
        outcome = { isSuccessful: false, isUnsaved: true };
      } else {
        reporting.log('Workout complete API Error');
        reporting.recordError(
          new Error(`Workout Complete API Error: ${JSON.stringify({ workoutData: body, response: kept.error })}`),
          'workoutActions.completeWorkout',
        );
        showErrorMessage(kept.error as never);
        dispatch({ type: ActionTypes.COMPLETE_WORKOUT_FAIL, payload: kept.error });
        outcome = { isSuccessful: false, error: kept.error };
      }
    } catch (error) {
      recordSafely(error, 'workoutActions.completeWorkout');
      dispatch({ type: ActionTypes.COMPLETE_WORKOUT_FAIL });
      outcome = { isSuccessful: false, error };
    }
    done?.(outcome);
    if (isStored) afterNextPaint(() => refreshAfterStoredCompletion(dispatch));
    if (isKept) afterNextPaint(() => void dispatch(showKeptCompletions()));
  };

/**
 * Sends how the workout felt; a call without a body counts as sent and posts nothing. Like the
 * completion, the rating is kept until stored; one given while the completion itself is still kept
 * waits for it and then names the completion's id.
 */
export const completeWorkoutFeedback =
  (
    body: WorkoutFeedback | null | undefined,
    done?: WorkoutRequestDone,
    /** Key of the kept completion that this rating is about, when the completion has no id yet. */
    pendingCompletionKey?: string | null,
  ): AsyncAction =>
  async (dispatch) => {
    let outcome: WorkoutRequestOutcome;
    dispatch({ type: ActionTypes.WORKOUT_FEEDBACK_PROGRESS });
    try {
      if (!body) {
        dispatch({ type: ActionTypes.WORKOUT_FEEDBACK_SUCCESS, payload: body });
        outcome = { isSuccessful: true };
      } else {
        const after = body.id ? undefined : (pendingCompletionKey ?? undefined);
        const kept = await workoutWriteQueue().submit({
          service: FITNESS_SERVICE,
          kind: WORKOUT_FEEDBACK_WRITE,
          body,
          after,
        });
        if (kept.status === 'stored') {
          dispatch({ type: ActionTypes.WORKOUT_FEEDBACK_SUCCESS, payload: body });
          outcome = { isSuccessful: true };
        } else if (kept.status === 'pending') {
          // Kept for a later send: for this screen the rating is given.
          dispatch({ type: ActionTypes.WORKOUT_FEEDBACK_SUCCESS, payload: body });
          outcome = { isSuccessful: false, isPending: true };
        } else if (kept.status === 'unsaved') {
          // Not on the phone: the screen stays with the user's choices so they can send them again.
          dispatch({ type: ActionTypes.WORKOUT_FEEDBACK_FAIL });
          outcome = { isSuccessful: false, isUnsaved: true };
        } else {
          dispatch({ type: ActionTypes.WORKOUT_FEEDBACK_FAIL, payload: kept.error });
          const reporting = crashlytics();
          reporting.log('Complete Workout Feedback API Error');
          reporting.recordError(
            new Error(
              `Complete Workout Feedback API Error: ${JSON.stringify({ feedbackData: body, response: kept.error })}`,
            ),
            '',
          );
          outcome = { isSuccessful: false, error: kept.error };
        }
      }
    } catch (error) {
      try {
        crashlytics().log('Complete Workout Feedback API Error');
      } catch {
        // crash reporting not registered
      }
      recordSafely(error, '');
      outcome = { isSuccessful: false, error };
    }
    done?.(outcome);
  };

/**
 * Keeps a cancellation on the device from the moment the user confirms it, held back from sending
 * until the reasons screen answers (`cancelWorkout` with the key this returns). A reload or a closed
 * tab on that screen loses nothing: the next start sends it. Null when it could not be kept.
 */
export function holdWorkoutCancellation(body: CancelWorkoutBody): string | null {
  try {
    return workoutWriteQueue().hold({ service: FITNESS_SERVICE, kind: WORKOUT_CANCELLATION_WRITE, body });
  } catch (error) {
    recordSafely(error, '');
    return null;
  }
}

/**
 * Reports a cancelled workout. Like the completion it is kept on the device until the backend has
 * stored it, and nothing is shown: the cancel screen has gone back by then. With the key of the
 * cancellation held since the confirm, that one goes, with this body; it is never sent twice.
 */
export const cancelWorkout =
  (body: CancelWorkoutBody, heldKey?: string | null): AsyncAction =>
  async () => {
    try {
      const queue = workoutWriteQueue();
      // A refusal, or a device store that could not keep it, is recorded by the queue.
      if (heldKey) await queue.release(heldKey, body);
      else await queue.submit({ service: FITNESS_SERVICE, kind: WORKOUT_CANCELLATION_WRITE, body });
    } catch (error) {
      recordSafely(error, '');
    }
  };

export const setWorkoutType = (kind: string): LegacyAction<string> => ({
  type: ActionTypes.SET_WORKOUT_TYPE,
  payload: kind,
});

export const setCancelData = (data: {
  timingInSeconds: number;
  step: number;
  /** The cancellation kept since the confirm, for the reasons screen to send. */
  heldCancellationKey?: string | null;
}): LegacyAction<typeof data> => ({
  type: SET_CANCEL_DATA,
  payload: data,
});

function recordSafely(error: unknown, where: string): void {
  try {
    crashlytics().recordError(error, where);
  } catch {
    // crash reporting not registered
  }
}
