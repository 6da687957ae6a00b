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
  /** Not stored yet, but kept on the device and sent again by itself until it is. */
  isKept?: boolean;

  constructor(readonly model: InsertMultipleLogModel) {}
}
