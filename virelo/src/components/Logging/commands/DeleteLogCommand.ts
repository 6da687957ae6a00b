import type { IAsyncCommand } from '../../../commands/CommandTypes';

export class DeleteLogCommand implements IAsyncCommand {
  readonly identifier = 'DeleteLogCommand';
  result?: boolean;
  errorMessage?: string;

  constructor(
    readonly date: Date,
    readonly type: string,
  ) {}
}
