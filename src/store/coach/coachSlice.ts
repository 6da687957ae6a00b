/*
 * Keeps the coach list and the search text beside it. The load actions spread the old state first
 * and replace the other three fields, so a search text typed before or during a load survives it,
 * while rows and error of the load before do not.
 */
import { ActionTypes } from '../ActionTypes';
import type { LegacyAction } from '../storeTypes';

export interface CoachState {
  searchField: string;
  getCoachesProgress: boolean;
  coaches: unknown[];
  getCoachesError: unknown;
}

export const INITIAL_COACH_STATE: CoachState = {
  searchField: '',
  getCoachesProgress: false,
  coaches: [],
  getCoachesError: '',
};

export function coachReducer(state: CoachState = INITIAL_COACH_STATE, action: LegacyAction): CoachState {
  switch (action.type) {
    case ActionTypes.SET_SEARCH_FIELD:
      return { ...state, searchField: action.payload as string };
    case ActionTypes.GET_COACHES_PROGRESS:
      return { ...state, getCoachesProgress: true, coaches: [], getCoachesError: '' };
    case ActionTypes.GET_COACHES_SUCCESS:
      // An answer that is no array counts as an empty list and not as an error.
      return {
        ...state,
        getCoachesProgress: false,
        coaches: Array.isArray(action.payload) ? action.payload : [],
        getCoachesError: '',
      };
    case ActionTypes.GET_COACHES_FAIL:
      return { ...state, getCoachesProgress: false, coaches: [], getCoachesError: action.payload };
    default:
      return state;
  }
}
