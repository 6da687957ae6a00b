import type { AxiosResponse } from 'axios';
import { VireloHttpService } from '../../virelo/src/http/VireloHttpService';
import type { HttpServiceResult } from '../../virelo/src/http/VireloHttpResult';
import type { IIdentityApiService, VireloResponseInterceptor } from '../../virelo/src/identity/IIdentityApiService';
import type { IdentityCredentials } from '../../virelo/src/identity/IdentityCredentials';
import type { IdentityUserInfo } from '../../virelo/src/identity/IdentityUserInfo';

/**
 * An identity client for library tests: its user operations are real requests (attach a
 * FakeHttpAdapter to see them), its token exchange is scripted through `onUnauthorized`.
 */
export class FakeIdentityApiService extends VireloHttpService implements IIdentityApiService {
  credentials: IdentityCredentials | undefined;
  /** Every answer the token-exchange interceptor was given. */
  readonly interceptedAnswers: AxiosResponse[] = [];
  /** Decides what a 401 of another backend turns into; the answer itself by default. */
  onUnauthorized: (response: AxiosResponse) => AxiosResponse | Promise<AxiosResponse> = (response) => response;

  constructor(baseUrl = 'https://identity.test') {
    super({ baseUrl });
  }

  getCredentials(): IdentityCredentials | undefined {
    return this.credentials;
  }

  tokenExchangeInterceptor = async (response: AxiosResponse): Promise<AxiosResponse> => {
    this.interceptedAnswers.push(response);
    if (response.status !== 401 || !this.credentials) return response;
    return this.onUnauthorized(response);
  };

  registerResponseInterceptorForSuccess(interceptor: VireloResponseInterceptor): void {
    this.httpClient.interceptors.response.use(interceptor);
  }

  approveTerms(): Promise<HttpServiceResult> {
    return this.post('/api/v1/user/terms/approve');
  }

  getUserInfo(): Promise<HttpServiceResult<IdentityUserInfo>> {
    return this.get<IdentityUserInfo>('/api/v1/user');
  }

  deletePhoto(): Promise<HttpServiceResult> {
    return this.delete('/api/v1/user/photo');
  }

  changePhoto(photo: { imageUrl: string }): Promise<HttpServiceResult> {
    return this.post('/api/v1/user/photo', photo);
  }

  updateUser(userInfo: IdentityUserInfo): Promise<HttpServiceResult> {
    return this.post('/api/v1/user', userInfo);
  }
}
