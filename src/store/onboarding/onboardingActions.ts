/*
 * Posts a questionnaire body and reports the outcome to the onboarding slice. It also re-exports
 * the plain creators, so callers can import both kinds from here.
 */
import { ActionTypes } from '../ActionTypes';
import { trimoraApi } from '../api/Endpoint';
import type { AsyncAction } from '../storeTypes';
import { getUserDetail } from '../user/userActions';

export * from './onboardingCreators';

/** Sends the older questionnaire's body; the current one goes through the onboarding update command. */
export const setOnboardingData =
  (body: Record<string, unknown>, shouldReload?: boolean, callback?: unknown): AsyncAction =>
  async (dispatch) => {
    try {
      const result = await trimoraApi().onboarding(body);
      // A refused answer stops here with the service's error as payload; a thrown one reaches the
      // catch and is passed on as it is.
      if (!result.isSuccessful) {
        dispatch({ type: ActionTypes.ONBOARDING_FAIL, payload: result.error });
        return;
      }
      dispatch({ type: ActionTypes.ONBOARDING_SUCCESS, payload: true });
      // Runs after the success is in the store and before the user is reloaded.
      if (typeof callback === 'function') (callback as () => void)();
      if (shouldReload) await dispatch(getUserDetail());
    } catch (error) {
      dispatch({ type: ActionTypes.ONBOARDING_FAIL, payload: error });
    }
  };
