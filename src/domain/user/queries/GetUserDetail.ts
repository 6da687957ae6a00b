/*
 * A query without parameters; its identifier equals the one GetUserDetailExecutor declares.
 */
import type { IAsyncQuery } from 'virelo';

export class GetUserDetail implements IAsyncQuery {
  readonly identifier = 'GetUserDetail';
}
