import type { IAsyncCommand } from '../../../commands/CommandTypes';
import type { LogDataItem } from './LogDataItem';

export interface InsertMultipleLogModel {
  data: LogDataItem[];
  date: Date;
}

export class InsertMultipleLogCommand implements IAsyncCommand {
  readonly identifier = 'InsertMultipleLogCommand';
  result?: boolean;
  errorMessage?: string;

  constructor(readonly model: InsertMultipleLogModel) {}
}
