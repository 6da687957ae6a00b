/*
 * Runs the older account flows as thunks: sign-in by form, approval of the terms and e-mail
 * registration. Each calls the backend through trimoraApi and reports a failure as an action
 * instead of rejecting. A sign-in encodes its fields, checks the answer, logs the event and waits
 * for the tokens to be stored before it dispatches success and publishes the login. The flows
 * share the register slice: after a successful registration logAuthEvents stays quiet.
 */
import PubSub from 'pubsub-js';
import { resolveService, type ILocalizationService } from 'virelo';
import type { IEventLogging } from '../../services/analytics/analyticsTypes';
import { SorFitnessEvents } from '../../services/analytics/SorFitnessEvents';
import { AppPubSubToken } from '../../services/pubsub/AppPubSubToken';
import { SorAuthProviders } from '../../shell/enums/SorAuthProviders';
import { Screens } from '../../shell/navigation/Screens';
import { getCurrentRouteName } from '../../shell/navigation/navigationRef';
import { ActionTypes, APPROVE_TERMS_FAIL } from '../ActionTypes';
import { deviceTimeZone, isRecord, reportMalformedAnswer } from '../api/answerChecks';
import { trimoraApi } from '../api/Endpoint';
import { showErrorMessage } from '../api/showErrorMessage';
import { setTokensAndExpireDate } from '../api/TokenStorage';
import { legacyStore } from '../legacyStore';
import type { AsyncAction } from '../storeTypes';
import { getUserDetail, getUserInfo, setAppStatusToken } from '../user/userActions';

export * from './authCreators';

export type LegacyGrantType = 'password' | 'fb' | 'apple' | 'google' | 'refresh_token';

export interface AuthInfoRequest {
  /**
   * Absent counts as 'password'. The type accepts any string, and a grant that is neither password
   * nor social is sent in the shape of a refresh.
   */
  grantType?: LegacyGrantType | string;
  email?: string;
  password?: string;
  /** Apple or Google sign-in code, or the refresh token of the refresh grant. */
  token?: string;
  name?: string | null;
  surname?: string | null;
  /** The screen to report; the current route when absent. */
  from?: string;
}

/**
 * Serves two ends: its keys decide which grants send their token as `code`, and its values name
 * the source in the logged event. An entry added here changes both.
 */
const SOCIAL_SOURCES: Record<string, string> = {
  fb: SorAuthProviders.FACEBOOK,
  apple: SorAuthProviders.APPLE,
  google: SorAuthProviders.GOOGLE,
};

/** Fields in the order they go out; an absent value leaves its field out. */
export function encodeTokenForm(fields: ReadonlyArray<readonly [string, unknown]>): string {
  // The filter must run before String(), which would turn a missing value into the text
  // 'undefined' or 'null'. An empty string is kept, so ['name', ''] goes out as `name=`. Field
  // names are not escaped; only values are.
  return fields
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
}

function tokenFormFields(request: AuthInfoRequest, language: string, timezone: string) {
  const grantType = request.grantType ?? 'password';
  // These three fields open the form for each grant. The language is lowered, so 'pt-BR' goes out
  // as pt-br.
  const common = [
    ['grant_type', grantType],
    ['client_id', 'fitness'],
    ['ui_locales', language.toLowerCase()],
  ] as const;
  if (grantType === 'password')
    return [...common, ['username', request.email], ['password', request.password], ['timezone', timezone]] as const;
  if (grantType in SOCIAL_SOURCES)
    return [
      ...common,
      ['code', request.token],
      ['name', request.name],
      ['surname', request.surname],
      ['timezone', timezone],
    ] as const;
  // Reached by the refresh grant and by any grant not handled above; the token travels as
  // `refresh_token` here, not as `code`.
  return [...common, ['refresh_token', request.token], ['timezone', timezone]] as const;
}

const eventLogging = () => resolveService<IEventLogging>('IEventLogging');

/** No event for a refresh, nor after an e-mail registration of this run, which logged its own. */
export function logAuthEvents(grantType = 'password', isRegister = '0', page?: string): void {
  if (grantType === 'refresh_token') return;
  if (legacyStore.getState().register.registerSuccess) return;
  if (grantType === 'password') {
    eventLogging().logEvent({ name: SorFitnessEvents.SIGN_IN, params: { source: SorAuthProviders.MAIL, page } });
    return;
  }
  // Only the exact string '1' marks a new account; a number 1 or a missing mark is logged as a
  // sign-in.
  eventLogging().logEvent({
    name: isRegister === '1' ? SorFitnessEvents.REGISTER : SorFitnessEvents.SIGN_IN,
    params: { page, source: SOCIAL_SOURCES[grantType] },
  });
}

/** The older sign-in: tokens go to the keychain only and take effect at the next start. */
export const getAuthInfo =
  (request: AuthInfoRequest): AsyncAction =>
  async (dispatch) => {
    try {
      // Read inside the try, so a throw here ends in GET_AUTH_INFO_FAIL rather than a rejected
      // promise, though no progress action has gone out by then.
      const language = resolveService<ILocalizationService>('ILocalizationService').getLanguage();
      const body = encodeTokenForm(tokenFormFields(request, language, deviceTimeZone()));
      dispatch({ type: ActionTypes.GET_AUTH_INFO_PROGRESS });
      const result = await trimoraApi().userAuth(body, { 'Content-Type': 'application/x-www-form-urlencoded' });
      if (!result.isSuccessful) {
        showErrorMessage(result.error);
        dispatch({ type: ActionTypes.GET_AUTH_INFO_FAIL, payload: result.error });
        return;
      }
      const answer = result.data;
      // Only the two tokens are checked, since nothing can be stored without them; the expiry
      // date, user id and register mark are passed on as they came.
      if (!isRecord(answer) || typeof answer.refresh_token !== 'string' || typeof answer.access_token !== 'string') {
        dispatch({ type: ActionTypes.GET_AUTH_INFO_FAIL, payload: { errorMessage: '' } });
        return reportMalformedAnswer('authActions.getAuthInfo', answer);
      }
      logAuthEvents(
        request.grantType ?? 'password',
        answer.is_register as string | undefined,
        request.from ?? getCurrentRouteName(),
      );
      // Awaited so that the success action, the status token and the login message follow only
      // once the tokens are stored. A rejection goes to the catch and the sign-in counts as
      // failed.
      await setTokensAndExpireDate(
        answer.refresh_token,
        answer.access_token,
        answer.expires_date as string,
        answer.UserId as string,
      );
      dispatch({ type: ActionTypes.GET_AUTH_INFO_SUCCESS, payload: answer });
      dispatch(setAppStatusToken(answer.refresh_token));
      // The older listeners read `userId` on the message itself, not in a `data` record.
      PubSub.publish(AppPubSubToken.AUTH_LOGIN, { userId: answer.UserId });
    } catch (error) {
      dispatch({ type: ActionTypes.GET_AUTH_INFO_FAIL, payload: error });
    }
  };

/**
 * Success has no action of its own: the user info and then the user detail are read again, one
 * after the other. A refusal of the approval, or a throw from any of the three steps, ends in
 * APPROVE_TERMS_FAIL without a payload.
 */
export const approveTerms = (): AsyncAction => async (dispatch) => {
  try {
    const result = await trimoraApi().approveTerms();
    if (!result.isSuccessful) {
      dispatch({ type: APPROVE_TERMS_FAIL });
      return;
    }
    await dispatch(getUserInfo());
    await dispatch(getUserDetail());
  } catch {
    dispatch({ type: APPROVE_TERMS_FAIL });
  }
};

export interface RegistrationBody {
  name: string;
  surname: string;
  email: string;
  password: string;
  language: string;
  timezone: string;
}

/** The e-mail registration of the older sign-up screen; the password is never kept in the store. */
export const register = (body: RegistrationBody): AsyncAction => {
  // Resolved when the thunk is created, not when it runs, so a throw here reaches the caller of
  // register() and is not turned into REGISTER_FAIL.
  const events = eventLogging();
  return async (dispatch) => {
    dispatch({ type: ActionTypes.REGISTER_PROGRESS });
    try {
      const result = await trimoraApi().register(body);
      if (!result.isSuccessful) {
        // Tests the top-level message alone. An empty one gives a bare REGISTER_FAIL with no
        // alert, while a text such as 'Already in use' goes to showErrorMessage and travels on as
        // the payload.
        if (result.error.errorMessage === '') {
          dispatch({ type: ActionTypes.REGISTER_FAIL });
          return;
        }
        showErrorMessage(result.error);
        dispatch({ type: ActionTypes.REGISTER_FAIL, payload: result.error });
        return;
      }
      events.logEvent({
        name: SorFitnessEvents.REGISTER,
        params: { source: SorAuthProviders.MAIL, page: Screens.SIGN_UP },
      });
      dispatch({ type: ActionTypes.LOGIN_POSTBODY, payload: { type: 'password', email: body.email } });
      dispatch({ type: ActionTypes.REGISTER_SUCCESS, payload: result.data });
    } catch (error) {
      // Keeps only the `data` of what was thrown: { data: 'x' } gives the payload 'x', while a
      // plain Error or a thrown null gives undefined.
      dispatch({ type: ActionTypes.REGISTER_FAIL, payload: (error as { data?: unknown } | null)?.data });
    }
  };
};
