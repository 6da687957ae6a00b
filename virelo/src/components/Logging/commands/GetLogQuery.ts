import type { IAsyncQuery } from '../../../commands/CommandTypes';

export class GetLogQuery implements IAsyncQuery {
  // Shares the sync command's text on purpose: hosts register their executors under it.
  readonly identifier = 'SyncLoggingStoreCommand';

  constructor(
    readonly date: Date,
    readonly types: readonly string[],
  ) {}
}
