import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type RawAxiosRequestHeaders,
} from 'axios';
import type { ICrashlyticsService } from '../contracts/ICrashlyticsService';
import type { ILocalizationService } from '../localization/ILocalizationService';
import { resolveService } from '../container/VireloDependencyContainer';
import { VireloErrorNames } from '../crash/VireloErrorNames';
import { maskCredentials, toMaskedErrorJson, toReportableError } from '../utils/maskCredentials';
import { PromiseRetrier } from '../utils/VireloRetrier';
import { readNetworkState } from './NetworkState';
import type { HttpServiceClientError, HttpServiceFailure, HttpServiceResult } from './VireloHttpResult';
import { rememberSendingClient } from './repeatedRequest';
import { getRequestTimeouts } from './requestTimeouts';
import { isRecord } from '../utils/isRecord';

export interface VireloHttpServiceOptions {
  baseUrl: string;
  /** Headers sent with every request of this client. */
  additionalHeaders?: Record<string, string>;
  /** Write every answer to the debug console (credentials masked). */
  debugLogEnabled?: boolean;
  /** How long one attempt may go unanswered; the shared request time-out when absent. */
  timeoutMs?: number;
}

export type VireloHttpHeaders = RawAxiosRequestHeaders;

type Verb = 'post' | 'get' | 'put' | 'delete' | 'patch';

const VERB_REPORTS: Record<Verb, { message: string; where: string }> = {
  post: { message: 'POST Request Info', where: VireloErrorNames.HttpServicePost },
  get: { message: 'GET Request Info', where: VireloErrorNames.HttpServiceGet },
  put: { message: 'PUT Request Info', where: VireloErrorNames.HttpServicePut },
  delete: { message: 'DELETE Request Info', where: VireloErrorNames.HttpServiceDelete },
  patch: { message: 'PATCH Request Info', where: VireloErrorNames.HttpServicePatch },
};

const REQUEST_ATTEMPTS = 3;

// Every status is an answer; the client throws only when no answer arrives or an interceptor throws.
const everyStatusIsAnAnswer = () => true;

// Error fields reach toasts and alerts as text; a record or list there would show as "[object Object]".
// The transport's own words ("Network Error", "timeout exceeded") are English and mean nothing to a
// user: the message is the localized generic one, and the raw error stays in the detail and the crash record.
function userMessageOf(error: unknown): string {
  try {
    const text = resolveService<ILocalizationService>('ILocalizationService').localize('global_iapErrorMessage_text');
    if (text) return text;
  } catch {
    // Before localization is registered the raw message is all there is.
  }
  return error instanceof Error ? String(maskCredentials(error.message)) : '';
}

// Every backend answers JSON; a success whose body is other text (a proxy's page, a cut-off body) is unreadable.
function isUnreadableSuccess(response: AxiosResponse): boolean {
  return (
    response.status >= 200 && response.status <= 299 && typeof response.data === 'string' && response.data.trim() !== ''
  );
}

class UnreadableAnswerError extends Error {
  constructor(status: number) {
    super(`The answer (status ${status}) is not JSON`);
    this.name = 'UnreadableAnswerError';
  }
}

function textOrNull(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/**
 * Base of every backend client: JSON requests to one backend, a transport failure retried, and
 * every call ending in an HttpServiceResult, never a thrown error.
 */
export class VireloHttpService {
  protected readonly baseUrl: string;
  /** Subclasses add their request and response interceptors here. */
  protected readonly httpClient: AxiosInstance;
  protected readonly retrier: PromiseRetrier;
  protected readonly crashlytics: ICrashlyticsService;
  protected readonly debugLogEnabled: boolean;
  private readonly timeoutMs: number | undefined;

  constructor(options: VireloHttpServiceOptions) {
    this.baseUrl = options.baseUrl;
    this.debugLogEnabled = options.debugLogEnabled ?? false;
    this.timeoutMs = options.timeoutMs;
    this.httpClient = axios.create({ baseURL: options.baseUrl, headers: { ...options.additionalHeaders } });
    // Registered first, so it runs last of the request steps, on the request as it is sent.
    this.httpClient.interceptors.request.use((config) => rememberSendingClient(config, this.httpClient));
    this.retrier = new PromiseRetrier(REQUEST_ATTEMPTS);
    this.crashlytics = resolveService<ICrashlyticsService>('ICrashlyticsService');
  }

  /** Affects requests started from now on; with no token the header is sent as the empty text. */
  setBearerToken(token?: string | null): void {
    this.httpClient.defaults.headers.common.Authorization = token ? `Bearer ${token}` : '';
  }

  post<T = unknown>(path: string, body?: unknown, headers?: VireloHttpHeaders): Promise<HttpServiceResult<T>> {
    return this.send<T>('post', path, { data: body, headers }, { body, headers });
  }

  get<T = unknown>(path: string, headers?: VireloHttpHeaders): Promise<HttpServiceResult<T>> {
    return this.send<T>('get', path, { headers }, { headers });
  }

  put<T = unknown>(path: string, body?: unknown, headers?: VireloHttpHeaders): Promise<HttpServiceResult<T>> {
    return this.send<T>('put', path, { data: body, headers }, { body, headers });
  }

  delete<T = unknown>(path: string, data?: unknown, headers?: VireloHttpHeaders): Promise<HttpServiceResult<T>> {
    return this.send<T>('delete', path, { data, headers }, { headers });
  }

  patch<T = unknown>(path: string, body?: unknown): Promise<HttpServiceResult<T>> {
    return this.send<T>('patch', path, { data: body }, { body });
  }

  /**
   * A POST whose caller also needs the answer's body when it failed (the token endpoint's OAuth
   * `error` field, which the result record does not carry); the body is undefined without an answer.
   */
  protected postReadingBody<T = unknown>(
    path: string,
    body?: unknown,
    headers?: VireloHttpHeaders,
  ): Promise<{ result: HttpServiceResult<T>; body: unknown }> {
    return this.sendReadingBody<T>('post', path, { data: body, headers }, { body, headers });
  }

  private async send<T>(
    verb: Verb,
    path: string,
    request: AxiosRequestConfig,
    logged: Record<string, unknown>,
  ): Promise<HttpServiceResult<T>> {
    return (await this.sendReadingBody<T>(verb, path, request, logged)).result;
  }

  private async sendReadingBody<T>(
    verb: Verb,
    path: string,
    request: AxiosRequestConfig,
    logged: Record<string, unknown>,
  ): Promise<{ result: HttpServiceResult<T>; body: unknown }> {
    // Every attempt goes out under the token the request began with: a retry sent after a sign-in
    // as another account must not store this request in that account.
    const bearer = this.httpClient.defaults.headers.common.Authorization;
    const headers =
      typeof bearer === 'string' && bearer !== '' ? { Authorization: bearer, ...request.headers } : request.headers;
    const config: AxiosRequestConfig = {
      ...request,
      headers,
      method: verb,
      url: path,
      validateStatus: everyStatusIsAnAnswer,
    };
    let response: AxiosResponse;
    try {
      response = await this.retrier.retry((attempt: AxiosRequestConfig) => this.requestInTime(attempt), config);
      if (!isRecord(response) || typeof response.status !== 'number') {
        throw new TypeError('An interceptor returned no answer');
      }
    } catch (error) {
      return { result: await this.reportClientFailure(verb, path, error, logged), body: undefined };
    }
    if (this.debugLogEnabled) this.logAnswer(verb, path, response);
    if (isUnreadableSuccess(response)) {
      return {
        result: await this.reportClientFailure(verb, path, new UnreadableAnswerError(response.status), logged),
        body: undefined,
      };
    }
    return { result: this.mapAnswer<T>(response), body: response.data };
  }

  /**
   * One attempt, given up once the time-out passes without an answer: the transport is told to stop
   * and the attempt fails as when no answer arrives. A 401's exchange and repeat run inside the
   * attempt and share its time.
   */
  private requestInTime(config: AxiosRequestConfig): Promise<AxiosResponse> {
    const timeoutMs = this.timeoutMs ?? getRequestTimeouts().requestMs;
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new AxiosError(`timeout of ${timeoutMs}ms exceeded`, AxiosError.ECONNABORTED));
      }, timeoutMs);
    });
    return Promise.race([this.httpClient.request({ ...config, signal: controller.signal }), expired]).finally(() =>
      clearTimeout(timer),
    );
  }

  private mapAnswer<T>(response: AxiosResponse): HttpServiceResult<T> {
    const { status } = response;
    if (status >= 200 && status <= 299) {
      return { isSuccessful: true, statusCode: status, data: response.data as T };
    }
    const body = isRecord(response.data) ? response.data : {};
    return {
      isSuccessful: false,
      statusCode: status,
      error: {
        correlationId: textOrNull(body.correlationId),
        errorCode: textOrNull(body.errorCode),
        errorMessage: textOrNull(body.errorMessage ?? body.error_description),
        source: 'api',
      },
    };
  }

  private async reportClientFailure(
    verb: Verb,
    path: string,
    error: unknown,
    logged: Record<string, unknown>,
  ): Promise<HttpServiceFailure> {
    let failure: HttpServiceFailure;
    try {
      const netInfo = await readNetworkState();
      const clientErrorJson = toMaskedErrorJson(error);
      const errorMessage = userMessageOf(error);
      const clientError: HttpServiceClientError = {
        errorMessage,
        errorDetail: clientErrorJson === undefined ? { netInfo } : { netInfo, clientErrorJson },
        source: 'client',
      };
      failure = { isSuccessful: false, statusCode: -1, error: clientError };
      const { message, where } = VERB_REPORTS[verb];
      this.crashlytics.log(message, {
        request: maskCredentials({ url: this.baseUrl + path, ...logged }),
        response: failure,
      });
      this.crashlytics.recordError(toReportableError(error), where);
    } catch {
      // Reporting must not turn a failed request into a thrown one.
      failure ??= {
        isSuccessful: false,
        statusCode: -1,
        error: { errorMessage: '', errorDetail: { netInfo: { isConnected: null, type: 'unknown' } }, source: 'client' },
      };
    }
    return failure;
  }

  private logAnswer(verb: Verb, path: string, response: AxiosResponse): void {
    console.info(
      '[VireloHttpService]',
      maskCredentials({
        host: this.baseUrl,
        endpoint: path,
        method: verb.toUpperCase(),
        response: { status: response.status, headers: response.headers, data: response.data },
        config: response.config,
      }),
    );
  }
}
