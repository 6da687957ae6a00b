import type { AxiosInstance, AxiosRequestConfig } from 'axios';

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

const SENDING_CLIENT = Symbol('sendingClient');

/**
 * Notes on a request the client sending it, so an interceptor can send a repeat through that same
 * client. Kept out of sight of logs and copies: a copy of the request belongs to whoever sends it.
 */
export function rememberSendingClient<T extends AxiosRequestConfig>(config: T, client: AxiosInstance): T {
  Object.defineProperty(config, SENDING_CLIENT, { value: client, enumerable: false, configurable: true });
  return config;
}

export function sendingClientOf(config: AxiosRequestConfig | undefined): AxiosInstance | undefined {
  return (config as { [SENDING_CLIENT]?: AxiosInstance } | undefined)?.[SENDING_CLIENT];
}
