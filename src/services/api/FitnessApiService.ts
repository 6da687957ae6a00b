import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import {
  API_FAIL_SIMULATOR_STORAGE_KEY,
  APIFail500SimulatorResponseData,
  getBuildConfigValue,
  isProductionBuild,
  pendingWritesSuccessInterceptor,
  resolveService,
  VireloHttpService,
  VireloPubSub,
  VireloPubSubToken,
  type AccessTokenUpdatedPubSubData,
  type IDeviceStorage,
  type IIdentityApiService,
  type ILocalizationService,
} from 'virelo';
import { userDetailAcrossTabs } from './userDetailAcrossTabs';
import { userDetailReads, writesUserDetail } from './userDetailReads';

/** The fitness backend's name in the queue of kept writes. */
export const FITNESS_SERVICE = 'fitness';

/**
 * The fitness backend's client (token "IFitnessApiService"): signed with the identity client's
 * access token, which it follows over the bus; a 401 goes through the identity client's refresh.
 * While the test switch "APIFailSimulator" is on, every answer of this backend becomes a 500; production
 * builds leave the switch out altogether.
 */
export class FitnessApiService extends VireloHttpService {
  private readonly identity: IIdentityApiService;

  constructor() {
    super({ baseUrl: getBuildConfigValue('API_HOST') });
    this.identity = resolveService<IIdentityApiService>('IdentityApiService');
    VireloPubSub.subscribe(VireloPubSubToken.ACCESS_TOKEN_UPDATE, this.onAccessTokenUpdateListener);
    this.httpClient.interceptors.response.use(this.identity.tokenExchangeInterceptor);
    if (!isProductionBuild()) this.httpClient.interceptors.response.use(this.APIFailSimulatorInterceptor);
    this.httpClient.interceptors.request.use(this.requestHeaderInterceptor);
    // After the simulator, so a simulated failure does not count as a way open to the backend.
    this.httpClient.interceptors.response.use(pendingWritesSuccessInterceptor(FITNESS_SERVICE));
    this.httpClient.interceptors.response.use(userDetailReads.interceptor(writesUserDetail));
    this.identity.registerResponseInterceptorForSuccess(userDetailReads.interceptor(writesUserDetail));
    this.httpClient.interceptors.response.use(userDetailAcrossTabs.interceptor);
    this.identity.registerResponseInterceptorForSuccess(userDetailAcrossTabs.interceptor);
    userDetailAcrossTabs.follow();
    this.init();
  }

  /** Start step: takes the token of the credentials the identity client loaded. */
  init(): void {
    const credentials = this.identity.getCredentials();
    if (credentials) this.setBearerToken(credentials.accessToken);
  }

  readonly onAccessTokenUpdateListener = (_topic: string, message: AccessTokenUpdatedPubSubData): void => {
    this.setBearerToken(message?.data?.accessToken ?? null);
  };

  readonly requestHeaderInterceptor = (request: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (!request.headers) request.headers = new AxiosHeaders();
    request.headers['Accept-Language'] = this.language();
    return request;
  };

  readonly APIFailSimulatorInterceptor = (response: AxiosResponse): AxiosResponse => {
    const simulator = resolveService<IDeviceStorage>('IDeviceStorage').getItem<{ enabled?: unknown }>(
      API_FAIL_SIMULATOR_STORAGE_KEY,
    );
    if (simulator?.enabled === true) {
      response.status = 500;
      response.data = { ...APIFail500SimulatorResponseData };
    }
    return response;
  };

  private language(): string {
    try {
      return resolveService<ILocalizationService>('ILocalizationService').getLanguage();
    } catch {
      return 'en';
    }
  }
}
