import type { IAsyncCommand } from '../../../commands/CommandTypes';

export class DeleteLogCommand implements IAsyncCommand {
  readonly identifier = 'DeleteLogCommand';
  result?: boolean;
  errorMessage?: string;
  /** Not stored yet, but kept on the device and sent again by itself until it is. */
  isKept?: boolean;

  constructor(
    readonly date: Date,
    readonly type: string,
  ) {}
}
