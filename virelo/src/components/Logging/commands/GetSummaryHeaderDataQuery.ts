import type { IAsyncQuery } from '../../../commands/CommandTypes';

/** Answered by the host's own executor; the library hands the result to the host's header unread. */
export class GetSummaryHeaderDataQuery implements IAsyncQuery {
  readonly identifier = 'GetSummaryHeaderDataQuery';

  constructor(readonly date: Date) {}
}
