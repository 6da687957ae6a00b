// The identity and fitness clients over a running stand-in, with the command bus, the query
// processor and the user-domain handlers registered, a signed-in silent account, and a fresh legacy
// store whose dispatches are recorded in order (asynchronous actions run through the same recorder).
import { container } from 'tsyringe';
import { vi } from 'vitest';
import {
  AuthenticationService,
  INITIAL_AUTH_STORE_STATE,
  resolveService,
  useAuthenticationStore,
  VireloPendingWrites,
  type CommandBus,
  type HttpServiceResult,
} from 'virelo';
import { registerInstance, registerSingleton, resetContainer } from './container';
import { setUpIdentityServices, type IdentityServices, type IdentityServicesOptions } from './identityServices';
import type { StandIn } from './standIn';
import { UserPropertiesSetter } from '../src/services/analytics/UserPropertiesSetter';
import { APP_LOGIN_PROCESSORS, APP_LOGOUT_PROCESSORS } from '../src/domain/user/processors';
import { registerCQRSServices } from '../src/shell/bootstrap/registerCQRSServices';
import { forgetTrimoraApi } from '../src/store/api/Endpoint';
import { SyncUserDetail } from '../src/domain/user/commands/SyncUserDetail';
import { ActionTypes } from '../src/store/ActionTypes';
import { createLegacyStore, legacyStore, type LegacyStore } from '../src/store/legacyStore';
import type { AsyncAction, LegacyAction, LegacyDispatch } from '../src/store/storeTypes';
import { Alert } from '../web/react-native/Alert';

export interface RecordingStore {
  store: LegacyStore;
  dispatch: LegacyDispatch;
  /** Every plain action, in dispatch order. */
  actions: LegacyAction[];
  types(): string[];
}

export function recordingStore(store: LegacyStore = createLegacyStore()): RecordingStore {
  const actions: LegacyAction[] = [];
  const dispatch = ((action: LegacyAction | AsyncAction<unknown>) => {
    if (typeof action === 'function') return action(dispatch);
    actions.push(action);
    return store.dispatch(action);
  }) as LegacyDispatch;
  return { store, dispatch, actions, types: () => actions.map((action) => action.type) };
}

export interface LegacyServices extends IdentityServices {
  userId: string;
}

/** Closes every alert left open, and answers the texts of the alerts shown since the last call. */
export function takeAlerts(): Array<{ title: string; message?: string; buttons: Array<{ text?: string }> }> {
  const shown = Alert.current().map(({ title, message, buttons }) => ({ title, message, buttons }));
  while (Alert.current().length > 0) Alert.pressButton(0);
  return shown;
}

/**
 * Answers the legacy store's reads with `get` on a fresh container: the fitness and identity clients
 * both, in English with no texts, and no alert left from an earlier test.
 */
export function answerLegacyReadsWith(
  get: (path: string, headers?: Record<string, string>) => Promise<HttpServiceResult>,
): void {
  resetContainer();
  const client = { get, post: vi.fn(), delete: vi.fn() };
  registerInstance('IFitnessApiService', client);
  registerInstance('IdentityApiService', client);
  registerInstance('ILocalizationService', { getLanguage: () => 'en', localize: () => '' });
  forgetTrimoraApi();
  takeAlerts();
}

export async function setUpLegacyServices(
  standIn: StandIn,
  options: IdentityServicesOptions & { signIn?: boolean; withAppProcessors?: boolean } = {},
): Promise<LegacyServices> {
  // The authentication store outlives the container: a signed-in state would skip the sign-in.
  useAuthenticationStore.setState({ ...INITIAL_AUTH_STORE_STATE });
  const processors = options.withAppProcessors
    ? { loginProcessors: [...APP_LOGIN_PROCESSORS], logoutProcessors: [...APP_LOGOUT_PROCESSORS] }
    : {};
  const services = await setUpIdentityServices(standIn, { ...processors, ...options });
  registerInstance('ILocalizationService', {
    getLanguage: () => 'en',
    localize: (key: string) => (key === 'loginScreen_text_OK' ? 'OK' : ''),
  });
  registerSingleton('IUserPropertiesSetter', UserPropertiesSetter);
  registerCQRSServices();
  forgetTrimoraApi();
  // The app's sign-in steps need the command bus when they are built, which the first service was
  // built without; a fresh one collects them now, as at start-up.
  if (options.withAppProcessors) {
    registerSingleton('IAuthenticationService', AuthenticationService);
    services.auth = container.resolve<AuthenticationService>('IAuthenticationService');
  }
  takeAlerts();
  let userId = '';
  if (options.signIn !== false) {
    await services.auth.authWithSilentUser();
    // "AUTH_LOGIN" reaches its subscribers after the publishing step.
    await new Promise((resolve) => setTimeout(resolve, 0));
    userId = services.identity.getCredentials()?.userId ?? '';
  }
  return { ...services, userId };
}

/**
 * A new start over the same device: a fresh queue of kept writes (over the same device store) and an
 * app store that knows nothing yet, which then reads the user detail as a start does.
 */
export async function restartOnSameDevice(): Promise<void> {
  // The run before ends first: a send of its still under way would land in a later test.
  await resolveService<VireloPendingWrites>('IPendingWrites').flush();
  registerSingleton('IPendingWrites', VireloPendingWrites);
  legacyStore.dispatch({ type: ActionTypes.DELETE_USERDETAIL });
  await resolveService<CommandBus>('ICommandBus').sendAsync(new SyncUserDetail());
}
