import type { HttpServiceFailure } from '../http/VireloHttpResult';

/** The backend's message, or nothing when the answer carried none. */
export function failureMessage(failure: HttpServiceFailure): string | undefined {
  return failure.error?.errorMessage ?? undefined;
}
