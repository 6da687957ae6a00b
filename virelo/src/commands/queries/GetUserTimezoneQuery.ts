import type { IAsyncQuery } from '../CommandTypes';

/** Answered with the time zone the backend holds for the user, or nothing when the request failed. */
export class GetUserTimezoneQuery implements IAsyncQuery {
  readonly identifier = 'GetUserTimezoneQuery';
}
