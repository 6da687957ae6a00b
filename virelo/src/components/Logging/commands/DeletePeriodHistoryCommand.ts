import type { IAsyncCommand } from '../../../commands/CommandTypes';

export class DeletePeriodHistoryCommand implements IAsyncCommand {
  readonly identifier = 'DeletePeriodHistory';
  result?: boolean;
  errorMessage?: string;
  /** Not stored yet, but kept on the device and sent again by itself until it is. */
  isKept?: boolean;

  /** `date` is the record's day: with it, a host that keeps writes keeps the delete until stored. */
  constructor(
    readonly periodId: string,
    readonly date?: Date,
  ) {}
}
