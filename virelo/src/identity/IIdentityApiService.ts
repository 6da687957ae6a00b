import type { AxiosResponse } from 'axios';
import type { HttpServiceResult } from '../http/VireloHttpResult';
import type { VireloHttpHeaders } from '../http/VireloHttpService';
import type { IdentityCredentials } from './IdentityCredentials';
import type { IdentityUserInfo } from './IdentityUserInfo';

/** An axios response interceptor: given every answer, it gives the answer to pass on. */
export type VireloResponseInterceptor = (response: AxiosResponse) => AxiosResponse | Promise<AxiosResponse>;

/**
 * What the library asks of the identity client, which the host app registers as one instance under
 * "IdentityApiService". Request operations answer a result record and never throw.
 */
export interface IIdentityApiService {
  /** The signed-in user's credentials, or nothing when signed out. */
  getCredentials(): IdentityCredentials | undefined;
  /**
   * For other backend clients' response interceptors: on a 401 while credentials are held it
   * refreshes them under the identity client's lock and answers the repeated request.
   */
  tokenExchangeInterceptor: VireloResponseInterceptor;
  /** Adds an interceptor that sees every later answer of the identity client itself. */
  registerResponseInterceptorForSuccess(interceptor: VireloResponseInterceptor): void;
  approveTerms(): Promise<HttpServiceResult>;
  getUserInfo(): Promise<HttpServiceResult<IdentityUserInfo>>;
  /** The headers carry a kept write's `Idempotency-Key`, so a repeat is stored once. */
  deletePhoto(headers?: VireloHttpHeaders): Promise<HttpServiceResult>;
  changePhoto(photo: { imageUrl: string }, headers?: VireloHttpHeaders): Promise<HttpServiceResult>;
  updateUser(userInfo: IdentityUserInfo): Promise<HttpServiceResult>;
}
