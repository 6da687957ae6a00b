import type { QueryProcessor } from '../commands/QueryProcessor';
import { GetCurrentRouteNameQuery } from '../commands/queries/GetCurrentRouteNameQuery';
import { resolveAllServices, resolveService } from '../container/VireloDependencyContainer';
import type { ICrashlyticsService } from '../contracts/ICrashlyticsService';
import type { IDeviceStorage } from '../contracts/IDeviceStorage';
import { VireloDeviceStorageKeys } from '../contracts/VireloDeviceStorageKeys';
import { VireloErrorNames } from '../crash/VireloErrorNames';
import { VireloServiceErrorNames } from '../crash/VireloServiceErrorNames';
import { HttpStatusCode } from '../http/HttpStatusCode';
import type { HttpServiceResult } from '../http/VireloHttpResult';
import type { ILocalizationService } from '../localization/ILocalizationService';
import { VireloPubSub } from '../pubsub/VireloPubSub';
import { VireloPubSubToken } from '../pubsub/VireloPubSubToken';
import { AuthLoginPubSubData } from '../pubsub/messages/AuthLoginPubSubData';
import { AuthLogoutPubSubData } from '../pubsub/messages/AuthLogoutPubSubData';
import { AuthRegisteredPubSubData } from '../pubsub/messages/AuthRegisteredPubSubData';
import { AuthProvider } from '../units/VireloUnitEnums';
import type { IdentityUserInfo } from './IdentityUserInfo';
import { INITIAL_AUTH_STORE_STATE, useAuthenticationStore } from './authenticationStore';
import { deviceTimeZone } from '../platform/deviceInfo/deviceFacts';
import { resolveKeychain } from '../services/keychain/resolveKeychain';
import { KeychainItems } from '../services/keychain/KeychainItems';
import type { AuthResult, IAuthenticationService, PasswordAuthRequest } from './IAuthenticationService';
import type { ISessionEndNotice, SessionEndChoice } from './ISessionEndNotice';
import type {
  AuthLoginContext,
  AuthLogoutContext,
  IAuthLoginProcessor,
  IAuthLogoutProcessor,
  IThirdPartyAuthenticator,
} from './authTypes';
import type { VireloIdentityAPIService } from './VireloIdentityAPIService';
import type { TokenExchangeOutcome } from './identityTypes';
import { isRecord } from '../utils/isRecord';

function failed(errorMessage?: string | null): AuthResult {
  return errorMessage ? { isSuccessful: false, errorMessage } : { isSuccessful: false };
}

function isSamePasswordRequest(first: PasswordAuthRequest, second: PasswordAuthRequest): boolean {
  return (
    first.username === second.username &&
    first.password === second.password &&
    (first.fromSignUpScreen === true) === (second.fromSignUpScreen === true)
  );
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Sign-in, sign-out and account deletion. After every sign-in the login processors all finish
 * before the store turns authenticated, and the store is set before "AUTH_LOGIN" goes out.
 */
export class AuthenticationService implements IAuthenticationService {
  private readonly identity = resolveService<VireloIdentityAPIService>('IdentityApiService');
  private readonly loginProcessors = resolveAllServices<IAuthLoginProcessor>('IAuthLoginProcessor');
  private readonly logoutProcessors = resolveAllServices<IAuthLogoutProcessor>('IAuthLogoutProcessor');
  private readonly authenticators = resolveAllServices<IThirdPartyAuthenticator>('IThirdPartyAuthenticator');
  private silentSignIn: Promise<AuthResult> | null = null;
  /** The password sign-in under way, with what it was asked for. */
  private passwordSignIn: { request: PasswordAuthRequest; result: Promise<AuthResult> } | null = null;
  private signingOut: Promise<void> | null = null;
  private endingRefusedSession: Promise<void> | null = null;
  private isEndingSession = false;

  constructor() {
    VireloPubSub.subscribe(VireloPubSubToken.REFRESH_TOKEN_FAILED, this.onRefreshTokenFailed);
  }

  async init(): Promise<void> {
    try {
      await this.identity.init();
      if (!this.identity.getCredentials()) return;
      const fromScreen = this.currentRouteName();
      const userInfo = await this.identity.getUserInfo();
      if (!userInfo.isSuccessful) {
        // Only the token endpoint refusing the refresh token ends the sign-in; the client has already
        // tried it for a 401. Any other failure, a 401 or 404 included, keeps the credentials for a
        // retry: dropping them would lose an anonymous account for good, and staying signed out would
        // send the user to onboarding and a second anonymous account.
        if (userInfo.statusCode === 401 && this.isRefreshRefused()) {
          await this.endRefusedSession();
          return;
        }
        useAuthenticationStore.setState({ hadServiceShortage: true });
        return;
      }
      // A shortage set earlier is the fitness login step's to clear once it has the user's data:
      // the identity answer alone does not show that the app can go on.
      await this.applySuccessAuthLoginTransactions({ withAppOpen: true, fromScreen }, this.readUserInfo(userInfo.data));
    } catch (error) {
      this.recordError(error, VireloErrorNames.AuthenticationServiceApplySuccessAuthLoginTransactions);
    }
  }

  authWithSilentUser(): Promise<AuthResult> {
    if (useAuthenticationStore.getState().isAuthenticated) return Promise.resolve({ isSuccessful: true });
    // A second tap while the first runs must not create a second anonymous account.
    this.silentSignIn ??= this.signInSilentlyOrRestore().finally(() => {
      this.silentSignIn = null;
    });
    return this.silentSignIn;
  }

  authWithPassword(request: PasswordAuthRequest): Promise<AuthResult> {
    // The same ask again while the first runs (a press, back, and a press on a new form) waits for
    // that one: a second grant would leave a second sign-in live on the service and run the steps twice.
    const running = this.passwordSignIn;
    if (running && isSamePasswordRequest(running.request, request)) return running.result;
    const result = this.signInWithPassword(request).finally(() => {
      if (this.passwordSignIn?.result === result) this.passwordSignIn = null;
    });
    this.passwordSignIn = { request: { ...request }, result };
    return result;
  }

  private async signInWithPassword(request: PasswordAuthRequest): Promise<AuthResult> {
    try {
      const outcome = await this.identity.requestToken({
        grant_type: 'password',
        username: request.username,
        password: request.password,
      });
      // The user typed and pressed: an answer without a message of its own still has to be told.
      if (!outcome.isSuccessful) return failed(outcome.errorMessage || this.localizedServiceError());
      return await this.completeSignIn(outcome, {
        authProvider: AuthProvider.EMAIL,
        isRegister: request.fromSignUpScreen === true,
      });
    } catch (error) {
      this.recordError(error, VireloErrorNames.AuthenticationServiceApplySuccessAuthLoginTransactions);
      return failed(this.localizedServiceError());
    }
  }

  async authWithThirdPartyAuthenticator(request: { authenticatorId: string }): Promise<AuthResult> {
    try {
      const authenticator = this.authenticators.find((entry) => entry.id === request.authenticatorId);
      if (!authenticator) return failed();
      const platformResult = await authenticator.auth();
      if (!platformResult.isSuccessful || !platformResult.grantType || !isText(platformResult.token)) return failed();
      const grant = {
        grant_type: platformResult.grantType,
        code: platformResult.token,
        name: platformResult.name,
        surname: platformResult.surname,
      };
      let outcome = await this.identity.requestToken(grant);
      // The access token sent along names the anonymous account the sign-up turns into the new one;
      // refused as stale, it is renewed and the grant asked once more, so that account is not left behind.
      if (
        !outcome.isSuccessful &&
        outcome.statusCode === HttpStatusCode.UNAUTHORIZED &&
        (await this.identity.renewCredentials())
      )
        outcome = await this.identity.requestToken(grant);
      const isRegister = outcome.isSuccessful && outcome.isRegister;
      const result = await this.completeSignIn(outcome, { authProvider: authenticator.id, isRegister });
      if (result.isSuccessful && isRegister) VireloPubSub.publish(new AuthRegisteredPubSubData());
      return result;
    } catch (error) {
      this.recordError(error, VireloErrorNames.AuthenticationServiceAuthWithThirdPartyAuthenticator);
      return failed();
    }
  }

  async logout(): Promise<AuthResult> {
    return this.endSession(VireloServiceErrorNames.AuthenticationServiceLogout, false, async () => {
      const credentials = this.identity.getCredentials();
      const device = await resolveKeychain().getItem<{ deviceId?: string }>(KeychainItems.DeviceId);
      return this.identity.logoutDevice({ refreshToken: credentials?.refreshToken, deviceId: device?.deviceId });
    });
  }

  async deleteUser(): Promise<AuthResult> {
    // Refused tokens tell of a deletion done only if they were in date when it was asked for: a session
    // already over by then says nothing of the account.
    const expiry = Date.parse(this.identity.getCredentials()?.expireDateIso ?? '');
    const wasInDate = expiry > Date.now();
    return this.endSession(
      VireloServiceErrorNames.AuthenticationServiceDeleteUser,
      true,
      () => this.identity.deleteUser(),
      wasInDate,
    );
  }

  /** The logout steps run only once the backend has ended the session; a refusal keeps the user signed in. */
  private async endSession(
    where: string,
    isUserDeleted: boolean,
    askBackend: () => Promise<HttpServiceResult>,
    mayHaveEndedBefore = true,
  ): Promise<AuthResult> {
    this.isEndingSession = true;
    let result: AuthResult;
    try {
      result = await this.askToEndSession(where, isUserDeleted, askBackend, mayHaveEndedBefore);
    } finally {
      this.isEndingSession = false;
    }
    // Another call's refused refresh token waited for this one; the session is still there.
    if (!result.isSuccessful && this.isRefreshRefused()) await this.endRefusedSession();
    return result;
  }

  private async askToEndSession(
    where: string,
    isUserDeleted: boolean,
    askBackend: () => Promise<HttpServiceResult>,
    mayHaveEndedBefore: boolean,
  ): Promise<AuthResult> {
    try {
      const answer = await askBackend();
      // Sent again after its answer was lost, the request meets the session it ended: its tokens,
      // refresh token included, are refused. The session is over, as the user asked.
      const endedBefore =
        mayHaveEndedBefore && answer.statusCode === HttpStatusCode.UNAUTHORIZED && this.isRefreshRefused();
      if (!answer.isSuccessful && !endedBefore) return failed(answer.error.errorMessage);
      await this.runLogoutSteps(isUserDeleted);
      return { isSuccessful: true };
    } catch (error) {
      this.recordError(error, where);
      return failed();
    }
  }

  // Stored credentials are a user not yet signed back in (the start-up lookup failed), never a device
  // without an account: signing them back in is the only way on, a new anonymous account would bury
  // the old one with its plan and history.
  private async signInSilentlyOrRestore(): Promise<AuthResult> {
    try {
      await this.identity.init();
    } catch (error) {
      this.recordError(error, VireloErrorNames.AuthenticationServiceAuthWithSilentUser);
      return failed();
    }
    if (!this.identity.getCredentials()) return this.signInSilently();
    await this.init();
    if (useAuthenticationStore.getState().isAuthenticated) return { isSuccessful: true };
    if (!this.identity.getCredentials()) return this.signInSilently();
    return failed(this.localizedServiceError());
  }

  private async signInSilently(): Promise<AuthResult> {
    try {
      const registration = await this.identity.registerSilentUser({
        language: this.language(),
        timezone: deviceTimeZone(),
      });
      if (!registration.isSuccessful) return failed(registration.error.errorMessage);
      const { code, state } = registration.data ?? {};
      if (!isText(code) || !isText(state)) {
        this.recordError(
          new Error('The silent registration answered without code or state'),
          VireloErrorNames.AuthenticationServiceAuthWithSilentUser,
        );
        return failed();
      }
      const outcome = await this.identity.requestToken({ grant_type: 'silent_code', code, state });
      return await this.completeSignIn(outcome, { authProvider: AuthProvider.SILENT, isRegister: false });
    } catch (error) {
      this.recordError(error, VireloErrorNames.AuthenticationServiceAuthWithSilentUser);
      return failed();
    }
  }

  private async completeSignIn(
    outcome: TokenExchangeOutcome,
    context: Pick<AuthLoginContext, 'authProvider' | 'isRegister'>,
  ): Promise<AuthResult> {
    if (!outcome.isSuccessful) return failed(outcome.errorMessage);
    // Signed in over another account: what the device keeps for the one leaving (its unfinished
    // questionnaire, kept writes, cached screens) must not be resumed or sent for the new one.
    const leavingUserId = this.identity.getCredentials()?.userId;
    if (leavingUserId && leavingUserId !== outcome.credentials.userId)
      await this.runLogoutProcessors({ isUserDeleted: false, isSwitchingAccount: true });
    await this.identity.setCredentials(outcome.credentials);
    // Read before the lookup: the screen may move on while it runs, and the steps want the screen
    // the sign-in came from.
    const fromScreen = this.currentRouteName();
    const userInfo = await this.identity.getUserInfo();
    if (!userInfo.isSuccessful) {
      this.recordError(
        new Error(`The user lookup after sign-in answered ${userInfo.statusCode}`),
        VireloErrorNames.AuthenticationServiceApplySuccessAuthLoginTransactions,
      );
    }
    await this.applySuccessAuthLoginTransactions(
      { ...context, withAppOpen: false, fromScreen },
      userInfo.isSuccessful ? this.readUserInfo(userInfo.data) : undefined,
    );
    return { isSuccessful: true };
  }

  private async applySuccessAuthLoginTransactions(
    context: Pick<AuthLoginContext, 'authProvider' | 'isRegister' | 'withAppOpen' | 'fromScreen'>,
    userInfo: IdentityUserInfo | undefined,
  ): Promise<void> {
    const userId = this.identity.getCredentials()?.userId ?? '';
    const loginContext: AuthLoginContext = { ...context, userId, userInfo };
    await this.runSteps(
      this.loginProcessors,
      loginContext,
      VireloErrorNames.AuthenticationServiceApplySuccessAuthLoginTransactions,
    );
    useAuthenticationStore.setState({ isAuthenticated: true, userInfo });
    if (userInfo) this.rememberAccountKind(userInfo.isRegistered === true);
    VireloPubSub.publish(new AuthLoginPubSubData({ userId }));
  }

  private runLogoutSteps(isUserDeleted: boolean): Promise<void> {
    this.signingOut ??= (async () => {
      await this.identity.resetCredentials();
      this.forgetAccountKind();
      useAuthenticationStore.setState({ ...INITIAL_AUTH_STORE_STATE });
      VireloPubSub.publish(new AuthLogoutPubSubData());
      await this.runLogoutProcessors({ isUserDeleted });
    })().finally(() => {
      this.signingOut = null;
    });
    return this.signingOut;
  }

  private runLogoutProcessors(context: AuthLogoutContext): Promise<void> {
    return this.runSteps(this.logoutProcessors, context, VireloServiceErrorNames.AuthenticationServiceLogout);
  }

  /** Starts every step one after another without waiting in between, then records those that failed. */
  private async runSteps<Context>(
    steps: readonly { process(context: Context): unknown }[],
    context: Context,
    errorName: string,
  ): Promise<void> {
    const runs = steps.map((step) => {
      try {
        return Promise.resolve(step.process(context));
      } catch (error) {
        return Promise.reject(error);
      }
    });
    for (const outcome of await Promise.allSettled(runs)) {
      if (outcome.status === 'rejected') this.recordError(outcome.reason, errorName);
    }
  }

  private isRefreshRefused(): boolean {
    return this.identity.wasLastRefreshRefused() && this.identity.getCredentials() !== undefined;
  }

  // The identity service refused the refresh token: nothing can be sent for this user any more, so
  // the sign-in ends here rather than leave the app on dead credentials. A lost answer keeps the user.
  private readonly onRefreshTokenFailed = (): void => {
    // A sign-out or deletion on its way decides for itself how the session ends.
    if (this.isEndingSession || !this.isRefreshRefused()) return;
    this.endRefusedSession().catch((error: unknown) =>
      this.recordError(error, VireloServiceErrorNames.AuthenticationServiceLogout),
    );
  };

  /** Tells the user (while the signed-in screens are still up), then signs out; once for many refusals. */
  private endRefusedSession(): Promise<void> {
    this.endingRefusedSession ??= (async () => {
      const notice = this.sessionEndNotice();
      // At a start-up the lookup failed, so the kind of account comes from the last sign-in; when even
      // that is unknown, offering sign-in costs an anonymous user one tap.
      const isRegistered = useAuthenticationStore.getState().userInfo?.isRegistered ?? this.lastAccountKind();
      let choice: SessionEndChoice = 'dismissed';
      if (notice) {
        try {
          choice = await notice.tell({ offerSignIn: isRegistered !== false });
        } catch (error) {
          this.recordError(error, VireloServiceErrorNames.AuthenticationServiceLogout);
        }
      }
      await this.runLogoutSteps(false);
      if (choice === 'signIn') notice?.openSignIn();
    })().finally(() => {
      this.endingRefusedSession = null;
    });
    return this.endingRefusedSession;
  }

  // Device storage that cannot be opened throws at every call; the notice then just knows less.
  private rememberAccountKind(isRegistered: boolean): void {
    try {
      resolveService<IDeviceStorage>('IDeviceStorage').setItem(VireloDeviceStorageKeys.SignedInAccount, {
        isRegistered,
      });
    } catch (error) {
      this.recordError(error, VireloErrorNames.AuthenticationServiceApplySuccessAuthLoginTransactions);
    }
  }

  private forgetAccountKind(): void {
    try {
      resolveService<IDeviceStorage>('IDeviceStorage').removeItem(VireloDeviceStorageKeys.SignedInAccount);
    } catch (error) {
      this.recordError(error, VireloServiceErrorNames.AuthenticationServiceLogout);
    }
  }

  private lastAccountKind(): boolean | undefined {
    try {
      const stored = resolveService<IDeviceStorage>('IDeviceStorage').getItem<{ isRegistered?: unknown }>(
        VireloDeviceStorageKeys.SignedInAccount,
      );
      return typeof stored?.isRegistered === 'boolean' ? stored.isRegistered : undefined;
    } catch {
      return undefined;
    }
  }

  private sessionEndNotice(): ISessionEndNotice | undefined {
    return resolveAllServices<ISessionEndNotice>('ISessionEndNotice').at(-1);
  }

  private localizedServiceError(): string | undefined {
    try {
      return (
        resolveService<ILocalizationService>('ILocalizationService').localize('global_iapErrorMessage_text') ||
        undefined
      );
    } catch {
      return undefined;
    }
  }

  private readUserInfo(data: unknown): IdentityUserInfo | undefined {
    if (isRecord(data)) return data as IdentityUserInfo;
    this.recordError(
      new Error('The user lookup answered no user record'),
      VireloServiceErrorNames.AuthenticationServiceInit,
    );
    return undefined;
  }

  private currentRouteName(): string {
    try {
      const name = resolveService<QueryProcessor>('IQueryProcessor').process<unknown>(new GetCurrentRouteNameQuery());
      return typeof name === 'string' ? name : '';
    } catch {
      return '';
    }
  }

  private language(): string {
    try {
      return resolveService<ILocalizationService>('ILocalizationService').getLanguage();
    } catch {
      return 'en';
    }
  }

  private recordError(error: unknown, where: string): void {
    try {
      resolveService<ICrashlyticsService>('ICrashlyticsService').recordError(error, where);
    } catch {
      // crash reporting not registered
    }
  }
}
