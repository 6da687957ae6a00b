import type { IAsyncQuery } from '../commands/CommandTypes';

export class GetStoryListQuery implements IAsyncQuery {
  readonly identifier = 'GetStoryList';

  /** Which story list; a host constant. */
  constructor(readonly tag: string) {}
}
