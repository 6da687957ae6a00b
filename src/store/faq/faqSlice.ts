/*
 * Keeps the FAQ entries with their progress flag and error. Each handled action replaces all three
 * fields, so entries and an error from different reads never mix, and a field added to the state
 * must be set in every case.
 */
import { ActionTypes } from '../ActionTypes';
import type { LegacyAction } from '../storeTypes';

export interface FaqState {
  getFaqProgress: boolean;
  faqData: unknown[];
  getFaqError: unknown;
}

export const INITIAL_FAQ_STATE: FaqState = { getFaqProgress: false, faqData: [], getFaqError: '' };

export function faqReducer(state: FaqState = INITIAL_FAQ_STATE, action: LegacyAction): FaqState {
  switch (action.type) {
    case ActionTypes.GET_FAQ_PROGRESS:
      return { getFaqProgress: true, faqData: [], getFaqError: '' };
    case ActionTypes.GET_FAQ_SUCCESS:
      // A payload that is not an array is stored as an empty list, still without an error.
      return { getFaqProgress: false, faqData: Array.isArray(action.payload) ? action.payload : [], getFaqError: '' };
    case ActionTypes.GET_FAQ_FAIL:
      return { getFaqProgress: false, faqData: [], getFaqError: action.payload };
    default:
      return state;
  }
}
