import type { HttpServiceResult } from '../../../http/VireloHttpResult';

/** What the logging feature uses of the period backend's client, token "IPeriodApiService". */
export interface PeriodBackend {
  get<T = unknown>(path: string): Promise<HttpServiceResult<T>>;
  post<T = unknown>(path: string, body?: unknown, headers?: Record<string, string>): Promise<HttpServiceResult<T>>;
  delete<T = unknown>(path: string, data?: unknown): Promise<HttpServiceResult<T>>;
}

/** The backend's message of a failed answer, or nothing when it carried none. */
export function answerMessage(answer: HttpServiceResult): string | undefined {
  // A failure without an answer carries the transport's own English words, which are not for the user.
  if (answer.isSuccessful || answer.error?.source !== 'api') return undefined;
  return answer.error.errorMessage ?? undefined;
}
