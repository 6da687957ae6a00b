/*
 * Builds the plain actions that fill or clear the onboarding slice; the summary and the request
 * body go to separate fields, so storing one leaves the other alone.
 */
import { ActionTypes } from '../ActionTypes';
import type { LegacyAction } from '../storeTypes';

export const storeOnboardingData = (summary: Record<string, unknown>): LegacyAction<Record<string, unknown>> => ({
  type: ActionTypes.SET_ONBOARDING_DATA,
  payload: summary,
});
export const storeOnboardingPostbody = (body: Record<string, unknown>): LegacyAction<Record<string, unknown>> => ({
  type: ActionTypes.SET_ONBOARDING_POSTBODY,
  payload: body,
});
export const deleteOnboardingData = (): LegacyAction<null> => ({ type: ActionTypes.ONBOARDING_DELETE, payload: null });
