import axios, { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { resolveService } from '../container/VireloDependencyContainer';
import { VireloErrorNames } from '../crash/VireloErrorNames';
import { VireloServiceErrorNames } from '../crash/VireloServiceErrorNames';
import { HttpStatusCode } from '../http/HttpStatusCode';
import type { HttpServiceResult } from '../http/VireloHttpResult';
import { VireloHttpService, type VireloHttpHeaders } from '../http/VireloHttpService';
import { VireloRecordReads } from '../http/VireloRecordReads';
import { isRepeatedRequest, markRepeatedRequest, sendingClientOf } from '../http/repeatedRequest';
import type { ILocalizationService } from '../localization/ILocalizationService';
import { getBuildConfigValue } from '../platform/buildConfig/buildConfig';
import { VireloPubSub } from '../pubsub/VireloPubSub';
import { AccessTokenUpdatedPubSubData } from '../pubsub/messages/AccessTokenUpdatedPubSubData';
import { RefreshTokenFailedPubSubData } from '../pubsub/messages/RefreshTokenFailedPubSubData';
import type { IIdentityApiService, VireloResponseInterceptor } from './IIdentityApiService';
import type { IdentityCredentials } from './IdentityCredentials';
import type { IdentityUserInfo } from './IdentityUserInfo';
import { deviceTimeZone } from '../platform/deviceInfo/deviceFacts';
import { pendingWritesSuccessInterceptor } from '../services/pendingWrites/successInterceptor';
import { newIdempotencyKey } from '../services/pendingWrites/newIdempotencyKey';
import type { IKeychain } from '../services/keychain/IKeychain';
import { resolveKeychain } from '../services/keychain/resolveKeychain';
import { KeychainItems } from '../services/keychain/KeychainItems';
import { IDENTITY_CLIENT_ID, IdentityPaths } from './identityConstants';
import type {
  IdentityTokenResponse,
  RegistrationBody,
  SilentRegistration,
  TokenExchangeOutcome,
  TokenGrantFields,
} from './identityTypes';
import { encodeTokenForm } from './tokenForm';
import { toReportableError } from '../utils/maskCredentials';

const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };
const ACCOUNT_TOKENS_KEPT = 8;

// The one answer that ends a sign-in: the token endpoint refusing the refresh token itself. A lost
// answer, a server error or any other refusal leaves the credentials in place for the next try.
function isRefusedRefreshToken(outcome: { statusCode: number; oauthError: string | null }): boolean {
  return (
    (outcome.statusCode === HttpStatusCode.BAD_REQUEST || outcome.statusCode === HttpStatusCode.UNAUTHORIZED) &&
    outcome.oauthError === 'invalid_grant'
  );
}

/** The access token a request went out with ("Bearer <token>"), or the empty text. */
function sentAccessToken(config: InternalAxiosRequestConfig | undefined): string {
  const header = AxiosHeaders.from(config?.headers ?? {}).get('Authorization');
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** A stored or received credentials record, or undefined when it lacks what a request needs. */
export function readCredentials(value: unknown): IdentityCredentials | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const record = value as Partial<IdentityCredentials>;
  if (!isText(record.accessToken) || !isText(record.refreshToken) || !isText(record.expireDateIso)) return undefined;
  return {
    accessToken: record.accessToken,
    refreshToken: record.refreshToken,
    expireDateIso: record.expireDateIso,
    userId: typeof record.userId === 'string' ? record.userId : '',
  };
}

/** Whether a request path writes the identity record of the user (its names, language, photo). */
export function isUserRecordPath(path: string): boolean {
  return path === IdentityPaths.user || path.startsWith(`${IdentityPaths.user}/`);
}

/** Whether a request asks the backend to end the whole sign-in: a device logout or an account deletion. */
function isSessionEndRequest(config: InternalAxiosRequestConfig | undefined): boolean {
  if (config?.url === IdentityPaths.deviceLogout) return true;
  return config?.url === IdentityPaths.user && config.method?.toLowerCase() === 'delete';
}

/** The identity backend's name in the queue of kept writes. */
export const IDENTITY_SERVICE = 'identity';

/**
 * The identity backend's client. It holds the signed-in user's credentials (keychain item
 * "SorCredentials"), signs its own requests with them and serves every backend client's 401 answers:
 * one refresh exchange for all the requests refused with the same access token, and one repeat per
 * original request, each through its own client and none waiting for another.
 */
export class VireloIdentityAPIService extends VireloHttpService implements IIdentityApiService {
  private credentials: IdentityCredentials | undefined;
  private loading: Promise<void> | null = null;
  private refusedRefreshToken: string | null = null;
  private lastRefreshWasRefused = false;
  /** The exchange under way for each refresh token, shared by every request refused meanwhile. */
  private readonly exchanges = new Map<string, Promise<IdentityCredentials | null>>();
  /** The access tokens the signed-in account has held in this run, the latest last. */
  private readonly accountTokens = new Set<string>();
  private readonly userRecordReads = new VireloRecordReads();
  /** The request ending the sign-in, while it is out. */
  private sessionEnd: Promise<HttpServiceResult> | null = null;
  /** Credentials whose sign-in the backend has ended, until they are dropped. */
  private endedCredentials: IdentityCredentials | undefined;

  constructor() {
    super({
      baseUrl: getBuildConfigValue('SORAVENT_IDENTITY_API_HOST'),
      additionalHeaders: { 'X-Application': getBuildConfigValue('SORAVENT_CLIENT_ID') },
    });
    this.httpClient.interceptors.request.use(this.requestHeaderInterceptor);
    this.httpClient.interceptors.response.use(this.tokenExchangeInterceptor);
    // After the token exchange, so the answer of a repeated request is the one that counts.
    this.httpClient.interceptors.response.use(pendingWritesSuccessInterceptor(IDENTITY_SERVICE));
    this.httpClient.interceptors.response.use(this.userRecordReads.interceptor(isUserRecordPath));
  }

  /** Loads "SorCredentials" once per process; later calls wait for that one load. */
  init(): Promise<void> {
    this.loading ??= this.loadCredentials();
    return this.loading;
  }

  getCredentials(): IdentityCredentials | undefined {
    return this.credentials;
  }

  /** True when the last failed refresh exchange was the token endpoint refusing the refresh token (not a lost answer). */
  wasLastRefreshRefused(): boolean {
    return this.lastRefreshWasRefused;
  }

  // Stored first, then used, then announced: a listener that reads the keychain on the message, or
  // an app closed right after it, finds what the message says.
  async setCredentials(credentials: IdentityCredentials): Promise<void> {
    await this.keychain().setItem(KeychainItems.SorCredentials, credentials);
    this.holdCredentials(credentials);
  }

  private holdCredentials(credentials: IdentityCredentials): void {
    const heldBy = this.credentials?.userId;
    if (heldBy && credentials.userId && heldBy !== credentials.userId) this.accountTokens.clear();
    this.holdAccountToken(credentials.accessToken);
    this.credentials = credentials;
    this.endedCredentials = undefined;
    this.lastRefreshWasRefused = false;
    this.setBearerToken(credentials.accessToken);
    this.announceToken(credentials.accessToken);
  }

  async resetCredentials(): Promise<void> {
    try {
      await this.keychain().resetItem(KeychainItems.SorCredentials);
    } catch (error) {
      this.crashlytics.recordError(error, VireloErrorNames.KeychainServiceSetItem);
    }
    this.credentials = undefined;
    this.endedCredentials = undefined;
    this.accountTokens.clear();
    this.setBearerToken(null);
    this.announceToken(null);
  }

  // Delivered before this returns: a request sent in the same step, by a screen or a kept write,
  // would otherwise still go out with the token of the account that left.
  private announceToken(accessToken: string | null): void {
    VireloPubSub.publishSync(new AccessTokenUpdatedPubSubData({ accessToken }));
  }

  registerResponseInterceptorForSuccess(interceptor: VireloResponseInterceptor): void {
    this.httpClient.interceptors.response.use(interceptor);
  }

  readonly requestHeaderInterceptor = (request: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (!request.headers) request.headers = new AxiosHeaders();
    request.headers['Accept-Language'] = this.language();
    return request;
  };

  readonly tokenExchangeInterceptor = async (response: AxiosResponse): Promise<AxiosResponse> => {
    if (response?.status !== HttpStatusCode.UNAUTHORIZED || !this.credentials) return response;
    const config = response.config;
    // A repeat's answer and the token endpoint's own answer pass unchanged: handling them again
    // would loop on 401s.
    if (isRepeatedRequest(config) || config?.url === IdentityPaths.token) return response;
    try {
      // Refused while the sign-in is being ended: that end decides. Once it is over the refusal is
      // simply the session's end, so no refresh is tried and nothing is reported.
      if (!isSessionEndRequest(config)) await this.sessionEnd;
      const held = this.credentials;
      if (!held || held === this.endedCredentials) return response;
      const sent = sentAccessToken(config);
      if (sent !== held.accessToken) {
        // Sent under an earlier sign-in (signed out since, or another account): the account signed
        // in now must not take it over.
        if (sent !== '' && !this.accountTokens.has(sent)) return response;
        // Renewed while this request was out (or it went before the token reached its client): the
        // token it needs is already here.
        return await this.repeat(config, held.accessToken);
      }
      // The server refuses the token the client holds, whatever its expiry says (revoked, a device
      // clock running slow): only the refresh token can help, unless it was refused itself.
      if (this.refusedRefreshToken === held.refreshToken) return response;
      const renewed = await this.exchangeOnce(held.refreshToken);
      return renewed ? await this.repeat(config, renewed.accessToken) : response;
    } catch (error) {
      // A repeat that failed in transport throws the request it carried; report it without that.
      this.crashlytics.recordError(
        toReportableError(error),
        VireloErrorNames.IdentityApiServiceTokenExchangeInterceptor,
      );
      return response;
    }
  };

  /**
   * Renews the held access token with the refresh token, for a caller told by the token endpoint that
   * the one it sent along is no longer taken; true when new credentials are held.
   */
  async renewCredentials(): Promise<boolean> {
    const held = this.credentials;
    if (!held || this.refusedRefreshToken === held.refreshToken) return false;
    return (await this.exchangeOnce(held.refreshToken)) !== null;
  }

  /**
   * The one exchange of a refresh token: every request refused while it runs, from any client, waits
   * for that same exchange and shares its outcome; none waits for another's repeat.
   */
  private exchangeOnce(refreshToken: string): Promise<IdentityCredentials | null> {
    let exchange = this.exchanges.get(refreshToken);
    if (!exchange) {
      exchange = this.exchange(refreshToken).finally(() => this.exchanges.delete(refreshToken));
      this.exchanges.set(refreshToken, exchange);
    }
    return exchange;
  }

  private async exchange(refreshToken: string): Promise<IdentityCredentials | null> {
    try {
      const renewedElsewhere = await this.credentialsRenewedElsewhere(refreshToken);
      if (renewedElsewhere) {
        this.holdCredentials(renewedElsewhere);
        // A tab left alone for long finds that pair run out too; its refresh token is still unspent.
        const hasRunOut = !(Date.parse(renewedElsewhere.expireDateIso) > Date.now());
        return hasRunOut ? await this.exchangeOnce(renewedElsewhere.refreshToken) : renewedElsewhere;
      }
      const outcome = await this.exchangeRefreshToken(refreshToken);
      if (!outcome.isSuccessful) {
        this.lastRefreshWasRefused = isRefusedRefreshToken(outcome);
        if (this.lastRefreshWasRefused) this.refusedRefreshToken = refreshToken;
        this.crashlytics.log('Authentication Response', outcome);
        this.crashlytics.recordError(
          new Error('Cannot exchange tokens!'),
          VireloErrorNames.IdentityApiServiceTokenExchangeInterceptor,
        );
        VireloPubSub.publish(new RefreshTokenFailedPubSubData());
        return null;
      }
      await this.setCredentials(outcome.credentials);
      return outcome.credentials;
    } catch (error) {
      this.crashlytics.recordError(
        toReportableError(error),
        VireloErrorNames.IdentityApiServiceTokenExchangeInterceptor,
      );
      return null;
    }
  }

  /**
   * The credentials another tab of the app stored after spending this refresh token: the tabs share
   * the keychain, and the service ends the whole sign-in when a spent refresh token comes back.
   */
  private async credentialsRenewedElsewhere(refreshToken: string): Promise<IdentityCredentials | undefined> {
    const held = this.credentials;
    if (!held?.userId || held.refreshToken !== refreshToken) return undefined;
    let stored: IdentityCredentials | undefined;
    try {
      stored = readCredentials(await this.keychain().getItem(KeychainItems.SorCredentials));
    } catch (error) {
      this.crashlytics.recordError(error, VireloErrorNames.IdentityApiServiceTokenExchangeInterceptor);
      return undefined;
    }
    const isRenewal = stored?.userId === held.userId && stored.refreshToken !== refreshToken;
    return isRenewal ? stored : undefined;
  }

  /** POST "/auth/token" with the grant's fields; the answer is checked for every credentials field. */
  async requestToken(fields: TokenGrantFields): Promise<TokenExchangeOutcome> {
    const { grant_type, ...grantFields } = fields;
    const body = encodeTokenForm([
      ['grant_type', grant_type],
      ['client_id', IDENTITY_CLIENT_ID],
      ['ui_locales', this.language().toLowerCase()],
      ...(Object.entries(grantFields) as Array<[string, string | null | undefined]>),
      ['timezone', deviceTimeZone()],
    ]);
    const { result, body: answerBody } = await this.postReadingBody<Partial<IdentityTokenResponse>>(
      IdentityPaths.token,
      body,
      FORM_HEADERS,
    );
    if (!result.isSuccessful) {
      const oauthError = (answerBody as { error?: unknown } | null)?.error;
      return {
        isSuccessful: false,
        statusCode: result.statusCode,
        errorMessage: result.error.errorMessage,
        oauthError: typeof oauthError === 'string' ? oauthError : null,
      };
    }
    const answer = result.data ?? {};
    const credentials = readCredentials({
      accessToken: answer.access_token,
      refreshToken: answer.refresh_token,
      expireDateIso: answer.expires_date,
      userId: answer.UserId,
    });
    if (!credentials || !isText(answer.UserId)) {
      this.crashlytics.recordError(
        new Error('The token answer lacks access_token, refresh_token, expires_date or UserId'),
        VireloServiceErrorNames.IdentityApiServiceRequestToken,
      );
      return { isSuccessful: false, statusCode: result.statusCode, errorMessage: null, oauthError: null };
    }
    return { isSuccessful: true, credentials, isRegister: answer.is_register === '1' };
  }

  registerSilentUser(body: {
    language: string;
    timezone: string;
  }): Promise<HttpServiceResult<Partial<SilentRegistration>>> {
    return this.post(IdentityPaths.registerSilent, body);
  }

  register(body: RegistrationBody): Promise<HttpServiceResult> {
    return this.post(IdentityPaths.register, body);
  }

  /** The user's record; a read that a change of it overtook is sent again, so its old values never show. */
  getUserInfo(): Promise<HttpServiceResult<IdentityUserInfo>> {
    return this.userRecordReads.read(() => this.get<IdentityUserInfo>(IdentityPaths.user));
  }

  updateUser(userInfo: IdentityUserInfo): Promise<HttpServiceResult> {
    return this.post(IdentityPaths.user, userInfo);
  }

  deleteUser(): Promise<HttpServiceResult> {
    return this.endSession(() => this.delete(IdentityPaths.user));
  }

  approveTerms(): Promise<HttpServiceResult> {
    return this.post(IdentityPaths.termsApprove);
  }

  changePhoto(photo: { imageUrl: string }, headers?: VireloHttpHeaders): Promise<HttpServiceResult> {
    return this.post(IdentityPaths.photo, photo, headers);
  }

  deletePhoto(headers?: VireloHttpHeaders): Promise<HttpServiceResult> {
    return this.delete(IdentityPaths.photo, undefined, headers);
  }

  changeLanguage(body: { language: string }, headers?: VireloHttpHeaders): Promise<HttpServiceResult> {
    return this.post(IdentityPaths.userLanguage, body, headers);
  }

  updateTimezone(body: { timezone: string }): Promise<HttpServiceResult> {
    return this.post(IdentityPaths.timezone, body);
  }

  updateCountry(body: { country: string }): Promise<HttpServiceResult> {
    return this.post(IdentityPaths.country, body);
  }

  registerDevice(device: Record<string, unknown>): Promise<HttpServiceResult<{ deviceId?: unknown }>> {
    return this.post(IdentityPaths.device, device);
  }

  logoutDevice(body: { refreshToken?: string; deviceId?: string }): Promise<HttpServiceResult> {
    return this.endSession(() => this.post(IdentityPaths.deviceLogout, body));
  }

  /** Sends a request that ends the sign-in; the credentials it ended are dropped by the caller. */
  private endSession(ask: () => Promise<HttpServiceResult>): Promise<HttpServiceResult> {
    const ending = ask().then((answer) => {
      if (answer.isSuccessful) this.endedCredentials = this.credentials;
      return answer;
    });
    this.sessionEnd = ending;
    const settle = () => {
      if (this.sessionEnd === ending) this.sessionEnd = null;
    };
    ending.then(settle, settle);
    return ending;
  }

  // A request sent again after its answer was lost carries the same key, so the service mails once.
  forgotPassword(body: { email: string }): Promise<HttpServiceResult> {
    return this.post(IdentityPaths.forgotPassword, body, { 'Idempotency-Key': newIdempotencyKey() });
  }

  private exchangeRefreshToken(refreshToken: string): Promise<TokenExchangeOutcome> {
    return this.requestToken({ grant_type: 'refresh_token', refresh_token: refreshToken });
  }

  private repeat(config: InternalAxiosRequestConfig, accessToken: string): Promise<AxiosResponse> {
    const headers = AxiosHeaders.from(config.headers);
    headers.set('Authorization', `Bearer ${accessToken}`);
    // Through the client that sent it, its own request steps included; marked, so its 401 comes back
    // unchanged. A client of another kind gets a plain repeat.
    const client = sendingClientOf(config) ?? axios;
    return client.request(markRepeatedRequest({ ...config, headers }));
  }

  private async loadCredentials(): Promise<void> {
    const stored = await this.keychain().getItem(KeychainItems.SorCredentials);
    if (stored === undefined) return;
    const credentials = readCredentials(stored);
    if (!credentials) {
      this.crashlytics.recordError(
        new Error('Stored credentials lack a token or the expiry'),
        VireloServiceErrorNames.IdentityApiServiceInit,
      );
      return;
    }
    this.credentials = credentials;
    this.holdAccountToken(credentials.accessToken);
    this.setBearerToken(credentials.accessToken);
  }

  private holdAccountToken(accessToken: string): void {
    this.accountTokens.add(accessToken);
    // A request is out for seconds, a token for an hour or more: the last few are plenty.
    for (const oldest of this.accountTokens) {
      if (this.accountTokens.size <= ACCOUNT_TOKENS_KEPT) break;
      this.accountTokens.delete(oldest);
    }
  }

  private keychain(): IKeychain {
    return resolveKeychain();
  }

  private language(): string {
    try {
      return resolveService<ILocalizationService>('ILocalizationService').getLanguage();
    } catch {
      return 'en';
    }
  }
}
