import type { IAsyncCommand } from '../../../commands/CommandTypes';

export class DeleteLogCommand implements IAsyncCommand {
  readonly identifier = 'DeleteLogCommand';
  result?: boolean;
  errorMessage?: string;
  /** Not stored yet, but kept on the device and sent again by itself until it is. */
  isKept?: boolean;

  /** `periodId` is the day's period record as the sheet read it, when the deleted type is the period. */
  constructor(
    readonly date: Date,
    readonly type: string,
    readonly periodId?: string,
  ) {}
}
