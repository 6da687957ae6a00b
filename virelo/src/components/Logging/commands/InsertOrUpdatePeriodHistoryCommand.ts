/*
 * Carries one day's period record to its handler, which writes `result` and `errorMessage` back
 * onto the same instance.
 */
import type { IAsyncCommand } from '../../../commands/CommandTypes';
import type { PeriodHistory } from './PeriodHistory';

export class InsertOrUpdatePeriodHistoryCommand implements IAsyncCommand {
  readonly identifier = 'InsertOrUpdatePeriodHistory';
  result?: boolean;
  errorMessage?: string;

  constructor(readonly model: PeriodHistory) {}
}
