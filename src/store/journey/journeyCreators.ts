/*
 * Builds plain actions for journeyReducer, which clears the slice on one and stores the flag on
 * the other.
 */
import { ActionTypes } from '../ActionTypes';
import type { LegacyAction } from '../storeTypes';

export const resetJourney = (): LegacyAction => ({ type: ActionTypes.RESET_JOURNEY });
export const setJourneyStatus401 = (hasStatus401: boolean): LegacyAction<boolean> => ({
  type: ActionTypes.SET_JOURNEY_STATUS_401,
  payload: hasStatus401,
});
