import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { resolveService } from '../container/VireloDependencyContainer';
import type { IDeviceStorage } from '../contracts/IDeviceStorage';
import { VireloHttpService, type VireloHttpServiceOptions } from '../http/VireloHttpService';
import type { IIdentityApiService } from '../identity/IIdentityApiService';
import type { ILocalizationService } from '../localization/ILocalizationService';
import type { AccessTokenUpdatedPubSubData } from '../pubsub/messages/AccessTokenUpdatedPubSubData';
import { VireloPubSub } from '../pubsub/VireloPubSub';
import { VireloPubSubToken } from '../pubsub/VireloPubSubToken';
import { API_FAIL_SIMULATOR_STORAGE_KEY, APIFail500SimulatorResponseData } from './APIFail500SimulatorResponseData';

/**
 * A backend client that signs its requests with the identity client's access token, follows that
 * token over the bus, lets the identity client refresh it on a 401 and sends the current language.
 * Register each subclass as a singleton: every construction subscribes to the bus for good.
 */
export class VireloBackendApiService extends VireloHttpService {
  protected readonly localizationService: ILocalizationService;
  protected readonly identityApiService: IIdentityApiService;
  protected readonly deviceStorage: IDeviceStorage;

  constructor(options: VireloHttpServiceOptions) {
    super(options);
    this.localizationService = resolveService<ILocalizationService>('ILocalizationService');
    this.identityApiService = resolveService<IIdentityApiService>('IdentityApiService');
    this.init();
    this.deviceStorage = resolveService<IDeviceStorage>('IDeviceStorage');
    // The simulator joins the identity client's interceptors, so while the switch is on the identity
    // answers fail and this backend's answers do not.
    this.identityApiService.registerResponseInterceptorForSuccess(this.APIFailSimulatorInterceptor);
  }

  /** Called once by the constructor; a second call would subscribe and intercept twice. */
  init(): void {
    const credentials = this.identityApiService.getCredentials();
    if (credentials) this.setBearerToken(credentials.accessToken);
    VireloPubSub.subscribe(VireloPubSubToken.ACCESS_TOKEN_UPDATE, this.onAccessTokenUpdateListener);
    this.httpClient.interceptors.response.use(this.identityApiService.tokenExchangeInterceptor);
    this.httpClient.interceptors.request.use(this.requestHeaderInterceptor);
  }

  onAccessTokenUpdateListener = (_topic: string, message: AccessTokenUpdatedPubSubData): void => {
    this.setBearerToken(message?.data?.accessToken ?? null);
  };

  requestHeaderInterceptor = (request: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (!request.headers) request.headers = new AxiosHeaders();
    request.headers['Accept-Language'] = this.localizationService.getLanguage();
    return request;
  };

  APIFailSimulatorInterceptor = (response: AxiosResponse): AxiosResponse => {
    const simulator = this.deviceStorage.getItem<{ enabled?: unknown }>(API_FAIL_SIMULATOR_STORAGE_KEY);
    if (simulator && simulator.enabled === true) {
      response.status = 500;
      response.data = { ...APIFail500SimulatorResponseData };
    }
    return response;
  };
}
