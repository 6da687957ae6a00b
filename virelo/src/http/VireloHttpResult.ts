import type { NetworkState } from './NetworkState';

/** An HTTP error status; the fields come from the backend's error body, null when it lacks them. */
export interface HttpServiceApiError {
  correlationId: string | null;
  errorCode: string | null;
  errorMessage: string | null;
  source: 'api';
}

/** No answer arrived (after the retries). */
export interface HttpServiceClientError {
  errorMessage: string;
  errorDetail: {
    netInfo: NetworkState;
    /** The thrown error as JSON text, credentials masked; absent when it could not be written. */
    clientErrorJson?: string;
  };
  source: 'client';
}

export type HttpServiceError = HttpServiceApiError | HttpServiceClientError;

export interface HttpServiceSuccess<T> {
  isSuccessful: true;
  statusCode: number;
  data: T;
  error?: undefined;
}

export interface HttpServiceFailure {
  isSuccessful: false;
  /** The HTTP status, or -1 when no answer arrived. */
  statusCode: number;
  data?: undefined;
  error: HttpServiceError;
}

/** The outcome of every request of a backend client; requests never throw. */
export type HttpServiceResult<T = unknown> = HttpServiceSuccess<T> | HttpServiceFailure;
