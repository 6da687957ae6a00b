/*
 * Collects added payloads in the order they arrive, repeats included; the remove action empties
 * the whole list rather than taking out one entry.
 */
import { ActionTypes } from '../ActionTypes';
import type { LegacyAction } from '../storeTypes';

export const INITIAL_WHY_WAS_IT_HARD_STATE: unknown[] = [];

export function whyWasItHardReducer(state: unknown[] = INITIAL_WHY_WAS_IT_HARD_STATE, action: LegacyAction): unknown[] {
  switch (action.type) {
    case ActionTypes.ADD_WHY_WAS_IT_HARD:
      return [...state, action.payload];
    case ActionTypes.REMOVE_WHY_WAS_IT_HARD:
      return [];
    default:
      return state;
  }
}
