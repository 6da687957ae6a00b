import type { AxiosRequestConfig } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on a request that an interceptor sends again (after a token exchange); its answer must pass unchanged. */
    _retried?: boolean;
  }
}

/** A copy of the request marked as the one repeat an interceptor may make. */
export function markRepeatedRequest<T extends AxiosRequestConfig>(config: T): T {
  return { ...config, _retried: true };
}

/** True for a request that is already the repeat of an earlier one, so it must not be repeated again. */
export function isRepeatedRequest(config: AxiosRequestConfig | undefined): boolean {
  return config?._retried === true;
}
