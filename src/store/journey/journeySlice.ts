import type { PendingWrite } from 'virelo';
import { ActionTypes, KEPT_COMPLETIONS_READ, WORKOUT_DAYS_KEPT } from '../ActionTypes';
import { errorMessageOf, recordOf, type LegacyAction } from '../storeTypes';
import { dayWithKeptCompletions } from './dayWithKeptCompletions';
import type { JourneyDayData, JourneyInfoEntry } from './journeyTypes';

/** A plan day as the backend answered it, for the date it was asked for. */
export interface JourneyDayAnswer {
  day: JourneyDayData;
  date: string;
}

export interface JourneyState {
  /** True from the start and from each plan-day request until a plan day arrives or the request fails. */
  getJourneyProgress: boolean;
  /** The plan day shown: the backend's answer with the completions kept on the device counted in. */
  journeyData: JourneyDayData;
  /** The backend's answer `journeyData` was made from, for counting in a completion kept since. */
  journeyAnswer: JourneyDayAnswer | null;
  journeyError: string | undefined;
  selectedDate: string | null;
  updateWorkoutDaysProgress: boolean;
  updateWorkoutDaysErrorMessage: string | undefined;
  getJourneyInfoError: string | undefined;
  /** Seven days around today in date order: entry 3 is today. */
  journeyInfo: JourneyInfoEntry[] | null;
  serverTime: string | null;
  hasStatus401: boolean;
}

export const INITIAL_JOURNEY_STATE: JourneyState = {
  getJourneyProgress: true,
  journeyData: {},
  journeyAnswer: null,
  journeyError: '',
  selectedDate: null,
  updateWorkoutDaysProgress: false,
  updateWorkoutDaysErrorMessage: '',
  getJourneyInfoError: '',
  journeyInfo: null,
  serverTime: null,
  hasStatus401: false,
};

/** Entry i of the strip stands for today − 3 + i; its off-day mark follows whether that weekday is chosen. */
function withOffDays(entries: JourneyInfoEntry[] | null, days: unknown, today: Date): JourneyInfoEntry[] | null {
  if (!entries) return entries;
  const chosen = new Set(Array.isArray(days) ? days : []);
  const weekday = today.getDay();
  return entries.map((entry, index) => ({ ...entry, offDay: !chosen.has((((weekday - 3 + index) % 7) + 7) % 7) }));
}

export function journeyReducer(state: JourneyState = INITIAL_JOURNEY_STATE, action: LegacyAction): JourneyState {
  const { payload } = action;
  switch (action.type) {
    case ActionTypes.GET_JOURNEY_PROGRESS:
      return { ...state, getJourneyProgress: true };
    case ActionTypes.GET_JOURNEY_SUCCESS: {
      const data = recordOf(recordOf(payload).data) as JourneyDayData;
      const answer = recordOf(recordOf(payload).answer);
      return {
        ...state,
        selectedDate: (data.date as string | undefined) ?? null,
        getJourneyProgress: false,
        journeyData: data,
        journeyAnswer:
          typeof answer.date === 'string' ? { day: recordOf(answer.day) as JourneyDayData, date: answer.date } : null,
      };
    }
    // Counted from the answer held, not from the day shown, which may count some of them already.
    case KEPT_COMPLETIONS_READ: {
      const answer = state.journeyAnswer;
      if (!answer || !Array.isArray(payload)) return state;
      return { ...state, journeyData: dayWithKeptCompletions(answer.day, answer.date, payload as PendingWrite[]) };
    }
    // A failed day ends the loading too, so the strip is not left locked with no way to retry.
    case ActionTypes.GET_JOURNEY_FAIL:
      return {
        ...state,
        journeyData: {},
        journeyAnswer: null,
        journeyError: errorMessageOf(payload),
        getJourneyProgress: false,
      };
    case ActionTypes.SET_JOURNEY_STATUS_401:
      return { ...state, hasStatus401: payload === true };
    case ActionTypes.UPDATE_WORKOUT_DAYS_PROGRESS:
      return { ...state, updateWorkoutDaysProgress: true };
    case ActionTypes.UPDATE_WORKOUT_DAYS_SUCCESS:
      return {
        ...state,
        journeyInfo: withOffDays(state.journeyInfo, payload, new Date()),
        updateWorkoutDaysProgress: false,
        updateWorkoutDaysErrorMessage: '',
      };
    // The strip marks the days the user chose while their save is kept on the device.
    case WORKOUT_DAYS_KEPT:
      return Array.isArray(payload)
        ? { ...state, journeyInfo: withOffDays(state.journeyInfo, payload, new Date()) }
        : state;
    case ActionTypes.UPDATE_WORKOUT_DAYS_FAIL:
      return { ...state, updateWorkoutDaysProgress: false, updateWorkoutDaysErrorMessage: errorMessageOf(payload) };
    case ActionTypes.GET_JOURNEY_INFO_SUCCESS:
      return {
        ...state,
        getJourneyInfoError: '',
        journeyInfo: Array.isArray(payload) ? (payload as JourneyInfoEntry[]) : [],
      };
    case ActionTypes.GET_JOURNEY_INFO_FAIL:
      return { ...state, getJourneyInfoError: errorMessageOf(payload), journeyInfo: [] };
    case ActionTypes.GET_SERVER_TIME_SUCCESS:
      return { ...state, serverTime: (payload as string | undefined) ?? null };
    case ActionTypes.RESET_JOURNEY:
      return INITIAL_JOURNEY_STATE;
    default:
      return state;
  }
}
