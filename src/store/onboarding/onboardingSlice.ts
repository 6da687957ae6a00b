/*
 * Holds the questionnaire's summary, its request body and the outcome of sending it. Success and
 * error are set together, so one outcome replaces the other, while the stored answers survive
 * both.
 */
import { ActionTypes } from '../ActionTypes';
import type { LegacyAction } from '../storeTypes';

export interface OnboardingSliceState {
  onboardingData: Record<string, unknown>;
  onboardingPostbody: Record<string, unknown>;
  /**
   * The failure payload as it came, either the service's error or a thrown value; the empty string
   * means none.
   */
  onboardingError: unknown;
  onboardingSuccess: boolean;
}

export const INITIAL_ONBOARDING_STATE: OnboardingSliceState = {
  onboardingData: {},
  onboardingPostbody: {},
  onboardingError: '',
  onboardingSuccess: false,
};

export function onboardingReducer(
  state: OnboardingSliceState = INITIAL_ONBOARDING_STATE,
  action: LegacyAction,
): OnboardingSliceState {
  switch (action.type) {
    case ActionTypes.SET_ONBOARDING_DATA:
      // A missing payload becomes an empty record, so readers can count on an object.
      return { ...state, onboardingData: (action.payload as Record<string, unknown> | undefined) ?? {} };
    case ActionTypes.SET_ONBOARDING_POSTBODY:
      return { ...state, onboardingPostbody: (action.payload as Record<string, unknown> | undefined) ?? {} };
    case ActionTypes.ONBOARDING_FAIL:
      return { ...state, onboardingError: action.payload, onboardingSuccess: false };
    case ActionTypes.ONBOARDING_SUCCESS:
      return { ...state, onboardingSuccess: true, onboardingError: '' };
    case ActionTypes.ONBOARDING_DELETE:
      // Drops the answers and the outcome together.
      return INITIAL_ONBOARDING_STATE;
    default:
      return state;
  }
}
