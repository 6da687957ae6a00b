import type { IdentityUserInfo } from 'virelo';
import type { WorkoutStatistic } from '../../domain/statistics';
import { editInStoredUnits } from '../../domain/user/commands/editInStoredUnits';
import type { UserDetail } from '../../domain/user/UserDetail';
import {
  ActionTypes,
  APPROVE_TERMS_FAIL,
  LAST_WEIGHT_KEPT,
  NAME_AND_SURNAME_KEPT,
  REPLACED_NAME_STORED,
  USER_DETAIL_EDIT_KEPT,
  WORKOUT_DAYS_KEPT,
} from '../ActionTypes';
import { ApiErrorModel } from '../ApiErrorModel';
import { recordOf, type LegacyAction } from '../storeTypes';

export interface UserState {
  userDetail: UserDetail | null;
  userDetailSuccess: boolean;
  userDetailFail: boolean;
  userDetailCompleted: boolean;
  fetchingUserInfo: boolean;
  userInfo: (Partial<IdentityUserInfo> & { termsError?: boolean }) | null;
  userInfoFail: boolean;
  userInfoCompleted: boolean;
  setUserNameAndSurnameProgress: boolean;
  setUserNameAndSurnameSuccess: boolean;
  setUserNameAndSurnameFail: unknown;
  setUserNameAndSurnameError: boolean;
  userHistory: WorkoutStatistic[];
  userHistoryFail: boolean;
  userHistoryError: unknown;
  userHistoryLoading: boolean;
  routeOnboarding: boolean;
  refreshToken: string | null;
  updateUserWeightProgress: boolean;
  /** A current weight kept on the device for the account; it stands over the detail's until stored. */
  keptLastWeight: number | null;
  /** The unit the kept weight is in (a `weightType`); null when it is the unit the detail shows. */
  keptLastWeightUnit: number | null;
  /** Profile edits kept on the device for the account; they stand over the detail's fields until stored. */
  keptDetailEdit: Partial<UserDetail> | null;
  /** A name save kept on the device for the account; it stands over the detail's names until stored. */
  keptNameAndSurname: { name: string; surname: string } | null;
  /** A days save kept on the device for the account; it stands over the detail's days until stored. */
  keptWorkoutDays: number[] | null;
  setDeviceInfoProgress: boolean;
  setDeviceInfoFail: unknown;
  setDeviceInfoSuccess: unknown;
  deleteAccountProgress: boolean;
  deleteAccountFail: unknown;
  deleteAccountSuccess: boolean;
  profileEditHaveUnsavedChanges: boolean;
}

// The three failure fields start out sharing this one empty record; failures replace the field instead of filling it.
const EMPTY_ERROR = new ApiErrorModel();

export const INITIAL_USER_STATE: UserState = {
  userDetail: {},
  userDetailSuccess: false,
  userDetailFail: false,
  userDetailCompleted: false,
  fetchingUserInfo: false,
  userInfo: {},
  userInfoFail: false,
  userInfoCompleted: false,
  setUserNameAndSurnameProgress: false,
  setUserNameAndSurnameSuccess: false,
  setUserNameAndSurnameFail: EMPTY_ERROR,
  setUserNameAndSurnameError: false,
  userHistory: [],
  userHistoryFail: false,
  userHistoryError: {},
  userHistoryLoading: true,
  routeOnboarding: false,
  refreshToken: null,
  updateUserWeightProgress: false,
  keptLastWeight: null,
  keptLastWeightUnit: null,
  keptDetailEdit: null,
  keptNameAndSurname: null,
  keptWorkoutDays: null,
  setDeviceInfoProgress: false,
  setDeviceInfoFail: EMPTY_ERROR,
  setDeviceInfoSuccess: false,
  deleteAccountProgress: false,
  deleteAccountFail: EMPTY_ERROR,
  deleteAccountSuccess: false,
  profileEditHaveUnsavedChanges: false,
};

/** A new detail record with the fields replaced; with no record held it holds only those fields. */
const patchDetail = (state: UserState, fields: Partial<UserDetail>): UserState => ({
  ...state,
  userDetail: { ...(state.userDetail ?? {}), ...fields },
});

/** A current weight kept on the device, with the unit it is in when the keeper knows it. */
export interface KeptLastWeight {
  weight: number;
  weightType?: unknown;
}

const NO_KEPT_WEIGHT = { keptLastWeight: null, keptLastWeightUnit: null };

/**
 * The kept current weight as a detail in `shownUnit` shows it. One kept in the other unit (a switch's
 * conversion under a switch back still kept) is converted: a number never shows under a unit it is not in.
 */
function keptWeightShownIn(state: UserState, shownUnit: unknown): number | null {
  const { keptLastWeight: weight, keptLastWeightUnit: keptIn } = state;
  if (weight === null || keptIn === null || typeof shownUnit !== 'number') return weight;
  return editInStoredUnits({ weight }, { weightType: keptIn }, { weightType: shownUnit }).weight;
}

const listOf = (payload: unknown): unknown[] => (Array.isArray(payload) ? payload : []);

export function userReducer(state: UserState = INITIAL_USER_STATE, action: LegacyAction): UserState {
  const { payload } = action;
  switch (action.type) {
    case ActionTypes.SET_USERDETAIL: {
      const detail = (payload as UserDetail | null | undefined) ?? null;
      // A reload cannot know of the edits still kept on the device; the account will hold them.
      const kept: Partial<UserDetail> = {
        ...(state.keptDetailEdit ?? {}),
        ...(state.keptNameAndSurname ?? {}),
        ...(state.keptWorkoutDays !== null ? { daysOfWeek: state.keptWorkoutDays } : {}),
      };
      const keptWeight = keptWeightShownIn(state, { ...detail, ...kept }.weightType);
      if (keptWeight !== null) kept.lastWeight = keptWeight;
      return {
        ...state,
        userDetail: detail && Object.keys(kept).length > 0 ? { ...detail, ...kept } : detail,
        userDetailSuccess: true,
        userDetailFail: false,
        userDetailCompleted: true,
        routeOnboarding: false,
      };
    }
    case ActionTypes.DELETE_USERDETAIL:
      return recordOf(payload).keepsDetailShown === true
        ? { ...INITIAL_USER_STATE, userDetail: state.userDetail }
        : INITIAL_USER_STATE;
    // A failed reload keeps the detail already held: dropping it would count the questionnaire as
    // undone and send a signed-in user back to the welcome screen over one failed call.
    case ActionTypes.GET_USERDETAIL_FAIL:
      return {
        ...state,
        userDetail: state.userDetail && Object.keys(state.userDetail).length > 0 ? state.userDetail : null,
        userDetailSuccess: false,
        userDetailFail: true,
        userDetailCompleted: true,
      };
    case ActionTypes.ROUTE_ONBOARDING:
      return { ...state, userDetailCompleted: true, userInfoFail: false, routeOnboarding: payload === true };
    case ActionTypes.SET_FETCHING_USER_INFO_STATUS:
      return { ...state, fetchingUserInfo: payload === true };
    case ActionTypes.SET_USERINFO:
      return {
        ...state,
        userInfo: (payload as UserState['userInfo'] | undefined) ?? null,
        userInfoFail: false,
        userInfoCompleted: true,
      };
    case ActionTypes.GET_USERINFO_FAIL:
      return { ...state, userInfo: null, userInfoFail: true, userInfoCompleted: true };
    case APPROVE_TERMS_FAIL:
      return { ...state, userInfo: { ...(state.userInfo ?? {}), termsApproved: false, termsError: true } };
    case ActionTypes.SET_USER_NAME_AND_SURNAME_PROGRESS:
      return { ...state, setUserNameAndSurnameProgress: true };
    case ActionTypes.SET_USER_NAME_AND_SURNAME_SUCCESS: {
      const names = recordOf(payload);
      return {
        ...patchDetail(state, { name: names.name as string, surname: names.surname as string }),
        setUserNameAndSurnameSuccess: true,
        setUserNameAndSurnameProgress: false,
        setUserNameAndSurnameError: false,
      };
    }
    // The newer save may still fail: the screens then show what the account holds.
    case REPLACED_NAME_STORED: {
      const names = recordOf(payload);
      return patchDetail(state, { name: names.name as string, surname: names.surname as string });
    }
    case ActionTypes.SET_USER_NAME_AND_SURNAME_FAIL:
      return {
        ...state,
        setUserNameAndSurnameFail: payload,
        setUserNameAndSurnameProgress: false,
        setUserNameAndSurnameError: true,
      };
    case ActionTypes.RESET_SET_USER_NAME_AND_SURNAME:
      return {
        ...state,
        setUserNameAndSurnameProgress: false,
        setUserNameAndSurnameSuccess: false,
        setUserNameAndSurnameFail: EMPTY_ERROR,
        setUserNameAndSurnameError: false,
      };
    case ActionTypes.SET_WORKOUT_DAYS:
      return patchDetail(state, { daysOfWeek: payload as number[] });
    case ActionTypes.SET_PROFILE_PICTURE:
      return patchDetail(state, { imageUrl: payload as string });
    case ActionTypes.UPDATE_USER_WEIGHT_PROGRESS:
      return { ...state, updateUserWeightProgress: true };
    case ActionTypes.UPDATE_USER_WEIGHT_SUCCESS:
      return {
        ...patchDetail(state, { lastWeight: payload as number }),
        updateUserWeightProgress: false,
        ...NO_KEPT_WEIGHT,
      };
    case LAST_WEIGHT_KEPT: {
      const kept = payload && typeof payload === 'object' ? (payload as KeptLastWeight) : null;
      if (!kept || typeof kept.weight !== 'number') return { ...state, ...NO_KEPT_WEIGHT };
      const { weight, weightType } = kept;
      const keptState = {
        ...state,
        keptLastWeight: weight,
        keptLastWeightUnit: typeof weightType === 'number' ? weightType : null,
      };
      return patchDetail(keptState, { lastWeight: keptWeightShownIn(keptState, state.userDetail?.weightType) });
    }
    case NAME_AND_SURNAME_KEPT: {
      const names = payload && typeof payload === 'object' ? recordOf(payload) : null;
      if (!names || typeof names.name !== 'string' || typeof names.surname !== 'string')
        return { ...state, keptNameAndSurname: null };
      const kept = { name: names.name, surname: names.surname };
      return { ...patchDetail(state, kept), keptNameAndSurname: kept };
    }
    case WORKOUT_DAYS_KEPT: {
      const days = Array.isArray(payload) ? (payload as number[]) : null;
      return days
        ? { ...patchDetail(state, { daysOfWeek: days }), keptWorkoutDays: days }
        : { ...state, keptWorkoutDays: null };
    }
    case USER_DETAIL_EDIT_KEPT: {
      const edit = payload && typeof payload === 'object' ? (payload as Partial<UserDetail>) : null;
      return edit ? { ...patchDetail(state, edit), keptDetailEdit: edit } : { ...state, keptDetailEdit: null };
    }
    case ActionTypes.UPDATE_USER_WEIGHT_FAIL:
      return { ...state, updateUserWeightProgress: false };
    case ActionTypes.INCREASE_TOTAL_WORKOUT: {
      // A record without a count starts counting from zero.
      const total = Number(state.userDetail?.totalWorkout);
      return patchDetail(state, { totalWorkout: (Number.isFinite(total) ? total : 0) + 1 });
    }
    case ActionTypes.SET_USER_HISTORY_LOADING:
      return { ...state, userHistoryLoading: true };
    case ActionTypes.GET_USER_HISTORY:
      return {
        ...state,
        userHistory: listOf(payload) as WorkoutStatistic[],
        userHistoryFail: false,
        userHistoryLoading: false,
        userHistoryError: {},
      };
    case ActionTypes.GET_USER_HISTORY_ERROR:
      return { ...state, userHistoryError: payload, userHistoryFail: false, userHistory: [] };
    case ActionTypes.GET_USER_HISTORY_FAIL:
      return { ...state, userHistory: [], userHistoryFail: true, userHistoryLoading: false, userHistoryError: {} };
    case ActionTypes.SET_APP_TOKEN:
      return { ...state, refreshToken: (payload as string | null | undefined) ?? null };
    case ActionTypes.SET_DEVICE_INFO_PROGRESS:
      return { ...state, setDeviceInfoProgress: true };
    case ActionTypes.SET_DEVICE_INFO_SUCCESS:
      return { ...state, setDeviceInfoSuccess: payload };
    case ActionTypes.SET_DEVICE_INFO_FAIL:
      return { ...state, setDeviceInfoFail: payload };
    case ActionTypes.DELETE_ACCOUNT_PROGRESS:
      return { ...state, deleteAccountProgress: true };
    case ActionTypes.DELETE_ACCOUNT_SUCCESS:
      return { ...state, deleteAccountSuccess: true, deleteAccountProgress: false };
    case ActionTypes.DELETE_ACCOUNT_FAIL:
      return { ...state, deleteAccountFail: payload, deleteAccountProgress: false };
    case ActionTypes.SET_PROFILE_EDIT_HAVE_UNSAVED_CHANGES:
      return { ...state, profileEditHaveUnsavedChanges: payload === true };
    default:
      return state;
  }
}
