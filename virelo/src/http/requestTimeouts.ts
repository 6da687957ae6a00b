/**
 * How long a backend request may go unanswered before it counts as a network failure. Uploads carry
 * a whole photo over what may be a slow line, so they get longer.
 */
export interface RequestTimeouts {
  requestMs: number;
  uploadMs: number;
}

export const DEFAULT_REQUEST_TIMEOUTS: Readonly<RequestTimeouts> = { requestMs: 20_000, uploadMs: 120_000 };

let current: RequestTimeouts = { ...DEFAULT_REQUEST_TIMEOUTS };

/** Read at each request, so a change reaches the requests started after it. */
export function getRequestTimeouts(): Readonly<RequestTimeouts> {
  return current;
}

/** Replaces some of the time-outs for the rest of the run (a deployment's setting, a test). */
export function setRequestTimeouts(timeouts: Partial<RequestTimeouts>): void {
  current = { ...current, ...timeouts };
}

export function resetRequestTimeouts(): void {
  current = { ...DEFAULT_REQUEST_TIMEOUTS };
}
