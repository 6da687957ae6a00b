/*
 * Carries the id of the one story whose items are wanted.
 */
import type { IAsyncQuery } from '../commands/CommandTypes';

export class GetStoryItemsQuery implements IAsyncQuery {
  readonly identifier = 'GetStoryItems';

  constructor(readonly storyId: string) {}
}
