import type { HttpServiceResult } from '../../../http/VireloHttpResult';

/** What the logging feature uses of the period backend's client, token "IPeriodApiService". */
export interface PeriodBackend {
  get<T = unknown>(path: string): Promise<HttpServiceResult<T>>;
  post<T = unknown>(path: string, body?: unknown): Promise<HttpServiceResult<T>>;
  delete<T = unknown>(path: string, data?: unknown): Promise<HttpServiceResult<T>>;
}

/** The backend's message of a failed answer, or nothing when it carried none. */
export function answerMessage(answer: HttpServiceResult): string | undefined {
  return answer.isSuccessful ? undefined : (answer.error?.errorMessage ?? undefined);
}
