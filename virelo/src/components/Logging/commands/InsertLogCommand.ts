/*
 * Carries one log entry to its handler, which writes the outcome back into `result` and
 * `errorMessage`.
 */
import type { IAsyncCommand } from '../../../commands/CommandTypes';

export interface InsertLogModel {
  data: unknown[];
  date: Date;
  type: string;
}

export class InsertLogCommand implements IAsyncCommand {
  readonly identifier = 'InsertLogCommand';
  result?: boolean;
  errorMessage?: string;

  constructor(readonly model: InsertLogModel) {}
}
