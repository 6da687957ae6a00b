import { resolveService, VireloPubSub, type HttpServiceResult, type ICrashlyticsService } from 'virelo';
import type { IEventLogging } from '../../services/analytics/analyticsTypes';
import { SorFitnessEvents } from '../../services/analytics/SorFitnessEvents';
import { WorkoutCompletedPubSubData } from '../../services/pubsub/appMessages';
import { ActionTypes, SET_CANCEL_DATA } from '../ActionTypes';
import { trimoraApi } from '../api/Endpoint';
import { showErrorMessage } from '../api/showErrorMessage';
import type { AsyncAction, LegacyAction } from '../storeTypes';
import { increaseTotalWorkout } from '../user/userCreators';
import { getUserHistory } from '../user/userActions';
import type { WorkoutFeedback } from './workoutSlice';

export interface CompleteWorkoutBody {
  workoutId: string;
  timingInSeconds: number;
  /** `SorWorkoutCompleteCancelType`: where the workout was started. */
  type: number;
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
  error?: unknown;
}

export type WorkoutRequestDone = (outcome: WorkoutRequestOutcome) => void;

const crashlytics = () => resolveService<ICrashlyticsService>('ICrashlyticsService');

function completionIdOf(result: HttpServiceResult): string | undefined {
  const data = result.data as { id?: unknown } | null | undefined;
  return data && typeof data === 'object' && typeof data.id === 'string' ? data.id : undefined;
}

/**
 * Reports a finished workout. The callback runs last whatever the outcome, so the user reaches the
 * feedback screen even when the completion failed.
 */
export const completeWorkout =
  (body: CompleteWorkoutBody, done?: WorkoutRequestDone): AsyncAction =>
  async (dispatch) => {
    let outcome: WorkoutRequestOutcome;
    try {
      const reporting = crashlytics();
      const eventLogging = resolveService<IEventLogging>('IEventLogging');
      const result = await trimoraApi().completeWorkout(body);
      if (!result.isSuccessful) {
        reporting.log('Workout complete API Error');
        reporting.recordError(
          new Error(`Workout Complete API Error: ${JSON.stringify({ workoutData: body, response: result })}`),
          'workoutActions.completeWorkout',
        );
        showErrorMessage(result.error);
        dispatch({ type: ActionTypes.COMPLETE_WORKOUT_FAIL, payload: result.error });
        outcome = { isSuccessful: false, error: result.error };
      } else {
        VireloPubSub.publish(new WorkoutCompletedPubSubData());
        eventLogging.logEvent({ name: SorFitnessEvents.WORKOUT_COMPLETED });
        dispatch({ type: ActionTypes.COMPLETE_WORKOUT_SUCCESS, payload: completionIdOf(result) });
        void dispatch(getUserHistory());
        dispatch(increaseTotalWorkout());
        outcome = { isSuccessful: true };
      }
    } catch (error) {
      recordSafely(error, 'workoutActions.completeWorkout');
      dispatch({ type: ActionTypes.COMPLETE_WORKOUT_FAIL });
      outcome = { isSuccessful: false, error };
    }
    done?.(outcome);
  };

/** Sends how the workout felt; a call without a body counts as sent and posts nothing. */
export const completeWorkoutFeedback =
  (body: WorkoutFeedback | null | undefined, done?: WorkoutRequestDone): AsyncAction =>
  async (dispatch) => {
    let outcome: WorkoutRequestOutcome;
    dispatch({ type: ActionTypes.WORKOUT_FEEDBACK_PROGRESS });
    try {
      if (!body) {
        dispatch({ type: ActionTypes.WORKOUT_FEEDBACK_SUCCESS, payload: body });
        outcome = { isSuccessful: true };
      } else {
        const result = await trimoraApi().completeWorkoutFeedback(body);
        if (result.isSuccessful) {
          dispatch({ type: ActionTypes.WORKOUT_FEEDBACK_SUCCESS, payload: body });
          outcome = { isSuccessful: true };
        } else {
          dispatch({ type: ActionTypes.WORKOUT_FEEDBACK_FAIL, payload: result.error });
          const reporting = crashlytics();
          reporting.log('Complete Workout Feedback API Error');
          reporting.recordError(
            new Error(
              `Complete Workout Feedback API Error: ${JSON.stringify({ feedbackData: body, response: result })}`,
            ),
            '',
          );
          outcome = { isSuccessful: false, error: result.error };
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

/** Reports a cancelled workout; nothing waits for it and its answer is not looked at. */
export const cancelWorkout =
  (body: CancelWorkoutBody): AsyncAction =>
  async () => {
    try {
      await trimoraApi().cancelWorkout(body);
    } catch (error) {
      recordSafely(error, '');
    }
  };

export const setWorkoutType = (kind: string): LegacyAction<string> => ({
  type: ActionTypes.SET_WORKOUT_TYPE,
  payload: kind,
});

export const setCancelData = (data: { timingInSeconds: number; step: number }): LegacyAction<typeof data> => ({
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
