import type { IQuery } from '../CommandTypes';

/** Answered synchronously with the route navigation shows, or "" before navigation is ready. */
export class GetCurrentRouteNameQuery implements IQuery {
  readonly identifier = 'GetCurrentRouteNameQuery';
}
