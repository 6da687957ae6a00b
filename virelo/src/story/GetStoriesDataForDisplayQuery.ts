import type { IAsyncQuery } from '../commands/CommandTypes';

/** Answered by the host's own executor, which turns the story list into the cards to show. */
export class GetStoriesDataForDisplayQuery<TStoryList = unknown> implements IAsyncQuery {
  readonly identifier = 'GetStoriesDataForDisplay';
  readonly data: TStoryList;
  readonly tag: string;

  constructor({ data, tag }: { data: TStoryList; tag: string }) {
    this.data = data;
    this.tag = tag;
  }
}
