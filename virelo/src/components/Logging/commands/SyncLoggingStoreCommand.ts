/*
 * Names a day and the log types to load into the logging store.
 */
import type { IAsyncCommand } from '../../../commands/CommandTypes';

export class SyncLoggingStoreCommand implements IAsyncCommand {
  readonly identifier = 'SyncLoggingStoreCommand';
  result?: boolean;
  errorMessage?: string;

  constructor(
    readonly date: Date,
    readonly types: readonly string[],
  ) {}
}
