import type { IAsyncCommand } from '../../../commands/CommandTypes';

export class DeletePeriodHistoryCommand implements IAsyncCommand {
  readonly identifier = 'DeletePeriodHistory';
  result?: boolean;
  errorMessage?: string;

  constructor(readonly periodId: string) {}
}
