import { HttpStatusCode, VireloPubSub } from 'virelo';
import { WorkoutDaysUpdatePubSubData } from '../../services/pubsub/appMessages';
import { ActionTypes, KEPT_COMPLETIONS_READ, WORKOUT_DAYS_KEPT } from '../ActionTypes';
import { isRecord, recordActionError, reportMalformedAnswer, unusableAnswer } from '../api/answerChecks';
import { trimoraApi } from '../api/Endpoint';
import { latestRead } from '../api/latestRead';
import { legacyStore } from '../legacyStore';
import { showReadFailedMessage, showWriteFailedMessage } from '../api/showErrorMessage';
import type { AsyncAction, LegacyDispatch } from '../storeTypes';
import { getUserDetail, getUserInfo } from '../user/userActions';
import { whileOnItsWay } from '../user/userDetailEditsOnTheirWay';
import { keepWorkoutDaysFor, sendWorkoutDays } from '../user/keptWorkoutDays';
import { inUserDetailOrder } from '../user/userDetailWrites';
import { signedInUserId } from '../signedInUserId';
import { whileSignedInAs } from '../whileSignedInAs';
import { workoutWriteQueue } from '../workout/workoutWrites';
import { usableJourneyDay } from './usableJourneyDay';
import { usableJourneyInfo } from './usableJourneyInfo';
import { keptCompletions, withSentKeptCompletions } from './withSentKeptCompletions';

export * from './journeyCreators';

// Loads overlap (a reload after a workout, then a tap on another day): only the one asked for last
// may fill the day, or an older answer landing late shows its day under the box chosen since.
const dayReads = latestRead();

let stopWatchingKeptWrites: (() => void) | null = null;

/**
 * A kept completion shown on the day may be stored at any moment, and the day's answer then holds it
 * as well: once the kept writes change, the day is read again, unless another read or day has come.
 */
function readAgainOnceKeptWritesChange(dispatch: LegacyDispatch, date: string): void {
  stopWatchingKeptWrites?.();
  const stop = workoutWriteQueue().subscribe(() => {
    stop();
    if (stopWatchingKeptWrites === stop) stopWatchingKeptWrites = null;
    const { journeyData, getJourneyProgress } = legacyStore.getState().journey;
    if (!getJourneyProgress && journeyData.date === date) void dispatch(getJourney(date));
  });
  stopWatchingKeptWrites = stop;
}

/** Loads one plan day; a 401 that survived the clients' own refresh reloads the user instead. */
export const getJourney =
  (date: string): AsyncAction =>
  async (dispatch) => {
    const isCurrent = dayReads.start();
    dispatch({ type: ActionTypes.GET_JOURNEY_PROGRESS });
    try {
      const result = await trimoraApi().getJourney({ date });
      if (!isCurrent() && result.statusCode !== HttpStatusCode.UNAUTHORIZED) return;
      if (result.isSuccessful) {
        const day = usableJourneyDay(result.data, 'journeyActions.getJourney');
        if (!day) throw unusableAnswer('journeyActions.getJourney', result.data);
        const shown = await withSentKeptCompletions(day, date);
        if (!isCurrent()) return;
        if (!shown) {
          await dispatch(getJourney(date));
          return;
        }
        dispatch({ type: ActionTypes.GET_JOURNEY_SUCCESS, payload: { data: shown, answer: { day, date } } });
        if (shown !== day) readAgainOnceKeptWritesChange(dispatch, date);
        return;
      }
      if (result.statusCode === HttpStatusCode.UNAUTHORIZED) {
        dispatch({ type: ActionTypes.SET_JOURNEY_STATUS_401, payload: true });
        await Promise.all([dispatch(getUserInfo()), dispatch(getUserDetail())]);
        return;
      }
      showReadFailedMessage(result);
      dispatch({ type: ActionTypes.GET_JOURNEY_FAIL, payload: result.error });
    } catch (error) {
      if (isCurrent()) dispatch({ type: ActionTypes.GET_JOURNEY_FAIL, payload: error });
    }
  };

/**
 * A completion was kept on the device for a later send: the day shown counts it from the answer it
 * was drawn from, as a read would, but without one: the service may be away, and any answer of it
 * starts another send of the kept writes.
 */
export const showKeptCompletions = (): AsyncAction => async (dispatch) => {
  const kept = await keptCompletions();
  if (kept) dispatch({ type: KEPT_COMPLETIONS_READ, payload: kept });
};

/**
 * Listeners of the update message find the new days already in both slices. A save whose failure may
 * pass is kept on the device and shown as chosen; the message follows once the account holds it.
 */
export const updateWorkoutDays =
  (days: number[]): AsyncAction =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.UPDATE_WORKOUT_DAYS_PROGRESS });
    const isSameAccount = whileSignedInAs();
    const madeBy = signedInUserId();
    try {
      // After a questionnaire edit still on its way, which carries the days stored before; the days
      // are in the stored record before the next edit is built.
      await whileOnItsWay({ daysOfWeek: days }, () =>
        inUserDetailOrder(async () => {
          // Another account signed in while the save waited: they must not go with its token.
          if (!isSameAccount()) {
            await keepWorkoutDaysFor(madeBy, days);
            return;
          }
          // In the line of kept writes: a profile edit kept before them goes first, so it cannot take them back.
          const outcome = await sendWorkoutDays(days);
          if (!isSameAccount()) return;
          if (outcome.status === 'refused' || outcome.status === 'unsaved') {
            // The editor has closed already: a refusal without a message of its own is told all the same.
            showWriteFailedMessage(outcome.error);
            dispatch({ type: ActionTypes.UPDATE_WORKOUT_DAYS_FAIL, payload: outcome.error });
            return;
          }
          dispatch({ type: ActionTypes.UPDATE_WORKOUT_DAYS_SUCCESS, payload: days });
          dispatch({ type: ActionTypes.SET_WORKOUT_DAYS, payload: days });
          // The plan is still the one of the stored days until the kept save lands.
          if (outcome.status === 'stored') VireloPubSub.publish(new WorkoutDaysUpdatePubSubData(days));
        }),
      );
    } catch (error) {
      showWriteFailedMessage(error);
      dispatch({ type: ActionTypes.UPDATE_WORKOUT_DAYS_FAIL, payload: error });
    }
  };

export const getJourneyInfo =
  (window: { start: string; end: string }): AsyncAction =>
  async (dispatch) => {
    try {
      const result = await trimoraApi().getJourneyInfo(window);
      if (!result.isSuccessful) {
        showReadFailedMessage(result);
        dispatch({ type: ActionTypes.GET_JOURNEY_INFO_FAIL, payload: result.error });
        return;
      }
      const info = usableJourneyInfo(result.data, 'journeyActions.getJourneyInfo');
      if (!info) throw unusableAnswer('journeyActions.getJourneyInfo', result.data);
      dispatch({ type: ActionTypes.GET_JOURNEY_INFO_SUCCESS, payload: info });
      // The account still plans on the days stored before a save kept on the device.
      const keptDays = legacyStore.getState().user.keptWorkoutDays;
      if (keptDays) dispatch({ type: WORKOUT_DAYS_KEPT, payload: keptDays });
    } catch (error) {
      dispatch({ type: ActionTypes.GET_JOURNEY_INFO_FAIL, payload: error });
    }
  };

export const getServerTime = (): AsyncAction => async (dispatch) => {
  try {
    const result = await trimoraApi().getServerTime();
    if (!result.isSuccessful) return;
    const date = isRecord(result.data) ? result.data.date : undefined;
    if (typeof date === 'string') dispatch({ type: ActionTypes.GET_SERVER_TIME_SUCCESS, payload: date });
    else reportMalformedAnswer('journeyActions.getServerTime', result.data);
  } catch (error) {
    recordActionError(error);
  }
};
