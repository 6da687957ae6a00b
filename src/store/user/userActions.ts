import PubSub from 'pubsub-js';
import { keepAccountLanguage, resolveService, type HttpServiceResult } from 'virelo';
import type { IUserPropertiesSetter } from '../../services/analytics/analyticsTypes';
import { userDetailAcrossTabs } from '../../services/api/userDetailAcrossTabs';
import { AppPubSubToken } from '../../services/pubsub/AppPubSubToken';
import { editInStoredUnits } from '../../domain/user/commands/editInStoredUnits';
import type { UserDetail } from '../../domain/user/UserDetail';
import { ActionTypes, REPLACED_NAME_STORED } from '../ActionTypes';
import { isRecord, recordActionError, reportMalformedAnswer, unusableAnswer } from '../api/answerChecks';
import { trimoraApi } from '../api/Endpoint';
import { showErrorMessage } from '../api/showErrorMessage';
import { getDeviceId, getRefreshToken, resetKeychain } from '../api/TokenStorage';
import { deleteAppState, setLoggedIn } from '../app/appActions';
import { resetAuthInfo, resetRegister } from '../auth/authCreators';
import { clearExplore } from '../explore/exploreCreators';
import { latestWrites } from '../latestWrites';
import { legacyStore } from '../legacyStore';
import { resetJourney } from '../journey/journeyCreators';
import { deleteOnboardingData } from '../onboarding/onboardingCreators';
import type { AsyncAction } from '../storeTypes';
import { keepCurrentWeightFor, keepWhileSending, startUserWeightSave } from './keptCurrentWeight';
import {
  namesOverKeptSave,
  sendNameAndSurname,
  showNamesOnUserInfo,
  type NameAndSurnameSendOutcome,
} from './keptNameAndSurname';
import { accountUnitsUnderKeptSwitch, carryStoredWeight } from './keptUserDetailEdit';
import { signedInUserId } from '../signedInUserId';
import { whileSignedInAs } from '../whileSignedInAs';
import { restoreKeptUserWrites } from './restoreKeptUserWrites';
import { deleteUserDetail } from './userCreators';

export * from './userCreators';

const setBmiProperty = (bmi: unknown) => {
  try {
    resolveService<IUserPropertiesSetter>('IUserPropertiesSetter').setUserProperties({
      bmi: bmi === undefined || bmi === null ? (undefined as unknown as string) : String(bmi),
    });
  } catch (error) {
    recordActionError(error, 'userActions.getUserDetail');
  }
};

/** Loads the user detail; a record without a weight means the onboarding is still to be done. */
export const getUserDetail =
  (callback?: () => void): AsyncAction =>
  async (dispatch) => {
    try {
      // Read beside the request: what is still kept on the device stands over the account's.
      const kept = dispatch(restoreKeptUserWrites());
      const result = (await trimoraApi().getUserDetail()) as HttpServiceResult<UserDetail>;
      await kept;
      if (!result.isSuccessful) {
        dispatch({ type: ActionTypes.GET_USERDETAIL_FAIL, payload: null });
        return;
      }
      if (!isRecord(result.data)) throw unusableAnswer('userActions.getUserDetail', result.data);
      const detail = result.data;
      if (!detail.weight) {
        dispatch({ type: ActionTypes.ROUTE_ONBOARDING, payload: true });
        return;
      }
      dispatch({ type: ActionTypes.SET_USERDETAIL, payload: detail });
      setBmiProperty(detail.bmi);
      callback?.();
    } catch (error) {
      dispatch({ type: ActionTypes.GET_USERDETAIL_FAIL, payload: error });
    }
  };

export const getUserInfo = (): AsyncAction => async (dispatch) => {
  dispatch({ type: ActionTypes.SET_FETCHING_USER_INFO_STATUS, payload: true });
  try {
    const result = await trimoraApi().getUserInfo();
    if (result.isSuccessful) {
      if (isRecord(result.data)) {
        dispatch({ type: ActionTypes.SET_SERVER_CONNECTION_STATUS, payload: true });
        dispatch({ type: ActionTypes.SET_USERINFO, payload: result.data });
      } else {
        reportMalformedAnswer('userActions.getUserInfo', result.data);
      }
    }
  } catch {
    dispatch({ type: ActionTypes.GET_USERINFO_FAIL, payload: null });
  } finally {
    dispatch({ type: ActionTypes.SET_FETCHING_USER_INFO_STATUS, payload: false });
  }
};

/** The test screen's stand-in for a failing user request: it fails whatever the backend answers. */
export const simulateAPIFailWhenGettingUserInfo = (): AsyncAction => async (dispatch) => {
  dispatch({ type: ActionTypes.SET_FETCHING_USER_INFO_STATUS, payload: true });
  try {
    await trimoraApi().getUserInfo();
    dispatch({ type: ActionTypes.SET_SERVER_CONNECTION_STATUS, payload: false });
    dispatch({ type: ActionTypes.GET_USERINFO_FAIL, payload: null });
  } catch {
    dispatch({ type: ActionTypes.GET_USERINFO_FAIL, payload: null });
  } finally {
    dispatch({ type: ActionTypes.SET_FETCHING_USER_INFO_STATUS, payload: false });
  }
};

// Saves of the name can overlap once the user leaves the screen while one runs and saves again.
const nameWrites = latestWrites();

/** What became of a name save: stored, kept to go again by itself, refused, or replaced by a newer save. */
export type NameSaveOutcome = 'stored' | 'kept' | 'refused' | 'replaced';

/**
 * Saves the name and surname; the user's last save is the one the account keeps. `openedOver`: the
 * names the editor started from, when it may have stayed open across a read of newer ones. A save whose
 * failure may pass (no answer, the service away) counts as made: it is kept on the device and sent
 * again by itself, and the screens show it meanwhile.
 */
export const setUserNameAndSurname =
  (
    typed: { name: string; surname: string },
    openedOver?: { name: string; surname: string },
  ): AsyncAction<NameSaveOutcome> =>
  async (dispatch) => {
    const turn = nameWrites.begin();
    const isSameAccount = whileSignedInAs();
    const shown = openedOver ?? legacyStore.getState().user.userDetail;
    dispatch({ type: ActionTypes.SET_USER_NAME_AND_SURNAME_PROGRESS });
    let { name, surname } = typed;
    let sent: NameAndSurnameSendOutcome;
    try {
      // A name another tab or phone stored, read again meanwhile, stands where the user changed nothing.
      const catchingUp = userDetailAcrossTabs.catchUp();
      if (catchingUp) await catchingUp;
      ({ name, surname } = await namesOverKeptSave(typed, shown, legacyStore.getState().user.userDetail));
      sent = await sendNameAndSurname({ name, surname });
    } catch (error) {
      recordActionError(error, 'userActions.setUserNameAndSurname');
      sent = { status: 'unsaved', error };
    }
    if (!isSameAccount()) return 'replaced';
    const isMade = sent.status === 'stored' || sent.status === 'kept';
    if (isMade) showNamesOnUserInfo({ name, surname });
    // A save replaced by a newer one reports nothing: the newer one ends the screen's saving.
    if (!nameWrites.isLatest(turn)) {
      if (isMade) dispatch({ type: REPLACED_NAME_STORED, payload: { name, surname } });
      return 'replaced';
    }
    if (sent.status === 'stored' || sent.status === 'kept') {
      dispatch({ type: ActionTypes.SET_USER_NAME_AND_SURNAME_SUCCESS, payload: { name, surname } });
      return sent.status;
    }
    dispatch({ type: ActionTypes.SET_USER_NAME_AND_SURNAME_FAIL, payload: sent.error });
    return 'refused';
  };

export const getUserHistory = (): AsyncAction => async (dispatch) => {
  dispatch({ type: ActionTypes.SET_USER_HISTORY_LOADING });
  try {
    const result = await trimoraApi().getUserHistory();
    if (!result.isSuccessful) dispatch({ type: ActionTypes.GET_USER_HISTORY_ERROR, payload: result.error });
    else if (Array.isArray(result.data)) dispatch({ type: ActionTypes.GET_USER_HISTORY, payload: result.data });
    else throw unusableAnswer('userActions.getUserHistory', result.data);
  } catch {
    dispatch({ type: ActionTypes.GET_USER_HISTORY_FAIL, payload: null });
  }
};

/**
 * Saves the current weight, in the user's unit; the slice keeps it as the detail's last weight. A
 * weight kept on the device from before (a unit switch's) waits while it goes, and yields once stored.
 * A unit switch on its way is waited for, and the weight goes out in the unit it leaves the account in;
 * under a switch still kept on the device, in the unit the account holds until then.
 */
export const updateUserWeight =
  (weight: number, callback?: () => void): AsyncAction =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.UPDATE_USER_WEIGHT_PROGRESS });
    const isSameAccount = whileSignedInAs();
    const madeBy = signedInUserId();
    const madeAt = new Date();
    const typedIn = { weightType: legacyStore.getState().user.userDetail?.weightType };
    const unitsAtStart = legacyStore.getState().user.userDetail ?? {};
    const { startedAt, inFlight, unitSwitchesAhead, settle } = startUserWeightSave();
    try {
      if (inFlight) await inFlight;
      if (unitSwitchesAhead) await unitSwitchesAhead;
      // A unit another tab stored meanwhile is the account's: the weight goes out in it.
      const catchingUp = userDetailAcrossTabs.catchUp();
      if (catchingUp) await catchingUp;
      // The store shows kept profile edits over the detail; without any, its units are the account's.
      const { keptDetailEdit, userDetail } = legacyStore.getState().user;
      const accountUnits = (keptDetailEdit ? await accountUnitsUnderKeptSwitch() : null) ?? userDetail ?? {};
      const sent = editInStoredUnits({ weight }, typedIn, accountUnits).weight;
      // On the device before it goes: a page closed while it is on its way leaves it to the next start.
      const copy = keepWhileSending(sent, madeBy);
      let result: Awaited<ReturnType<ReturnType<typeof trimoraApi>['updateUserWeight']>>;
      try {
        await copy.onDevice;
        if (!isSameAccount()) {
          // Another account signed in while the save waited: its token must not carry this weight,
          // nor its record the units. The weight stays kept for the account that saved it.
          settle(false);
          await keepCurrentWeightFor(madeBy, editInStoredUnits({ weight }, typedIn, unitsAtStart).weight, {
            madeAt,
            order: startedAt,
          });
          return;
        }
        result = await trimoraApi().updateUserWeight({ weight: sent }, copy.headers);
      } finally {
        await copy.drop();
      }
      if (!isSameAccount()) {
        // Stored for the account that saved it: its older kept weights must not land after it.
        settle(result.isSuccessful);
        return;
      }
      if (!result.isSuccessful) {
        settle(false);
        dispatch({ type: ActionTypes.UPDATE_USER_WEIGHT_FAIL });
        return;
      }
      // Settled only once the store is about to show it: a unit switch waiting for it converts it.
      // A switch another tab kept is not in this tab's store yet: the kept writes on the device tell.
      const shown = await carryStoredWeight(weight, typedIn);
      settle(true);
      dispatch({ type: ActionTypes.UPDATE_USER_WEIGHT_SUCCESS, payload: shown ?? sent });
      callback?.();
    } catch {
      settle(false);
      dispatch({ type: ActionTypes.UPDATE_USER_WEIGHT_FAIL });
    }
  };

/** Clears the older sign-in: the keychain removal runs on its own, after the store resets. */
export const resetStateAndInfos = (): AsyncAction => async (dispatch) => {
  resetKeychain().catch((error: unknown) => recordActionError(error, 'userActions.resetStateAndInfos'));
  dispatch(deleteUserDetail());
  dispatch(resetAuthInfo());
  dispatch(resetRegister());
  dispatch(clearExplore());
  dispatch(resetJourney());
  dispatch(deleteOnboardingData());
  dispatch(deleteAppState());
  dispatch(setLoggedIn(false));
};

/**
 * The same reset under its older name.
 * @alias
 */
export const logout = resetStateAndInfos;

export const setDeviceInfo =
  (device: unknown): AsyncAction =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.SET_DEVICE_INFO_PROGRESS });
    try {
      const result = await trimoraApi().setDeviceInfo(device);
      if (result.isSuccessful) dispatch({ type: ActionTypes.SET_DEVICE_INFO_SUCCESS, payload: result.data });
      else dispatch({ type: ActionTypes.SET_DEVICE_INFO_FAIL, payload: result.error });
    } catch (error) {
      dispatch({ type: ActionTypes.SET_DEVICE_INFO_FAIL, payload: error });
    }
  };

export const deleteAccount = (): AsyncAction => async (dispatch) => {
  dispatch({ type: ActionTypes.DELETE_ACCOUNT_PROGRESS });
  try {
    const result = await trimoraApi().deleteAccount();
    if (result.isSuccessful) dispatch({ type: ActionTypes.DELETE_ACCOUNT_SUCCESS, payload: result.data });
    else dispatch({ type: ActionTypes.DELETE_ACCOUNT_FAIL, payload: result.error });
  } catch (error) {
    dispatch({ type: ActionTypes.DELETE_ACCOUNT_FAIL, payload: error });
  }
};

/** Logs the device out on the identity service; a refusal leaves the store and the keychain untouched. */
export const logoutUser =
  (callback?: (isSuccessful: boolean) => void): AsyncAction =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.LOGOUT_USER_PROGRESS });
    try {
      const refreshToken = await getRefreshToken();
      const device = await getDeviceId();
      const result = await trimoraApi().logoutUser({ deviceId: device?.deviceId, refreshToken });
      if (result.isSuccessful) {
        await dispatch(resetStateAndInfos());
        // The older listeners expect the bare topic, without a message.
        PubSub.publish(AppPubSubToken.AUTH_LOGOUT);
        callback?.(true);
        return;
      }
      dispatch({ type: ActionTypes.LOGOUT_USER_FAIL, payload: result.error });
      showErrorMessage(result.error);
      callback?.(false);
    } catch {
      callback?.(false);
    }
  };

/** Tells the account the app's language, kept on the device until stored; nothing is shown either way. */
export const setUserLanguage =
  (language: string): AsyncAction =>
  async () => {
    await keepAccountLanguage(language);
  };
