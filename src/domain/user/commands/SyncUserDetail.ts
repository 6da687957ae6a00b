import type { IAsyncCommand } from 'virelo';

/** Fetches the user detail and stores it; the handler writes the outcome into the record. */
export class SyncUserDetail implements IAsyncCommand {
  readonly identifier = 'SyncUserDetail';
  result?: boolean;
  /** The user-detail request's status; -1 when it failed on the device's side. */
  statusCode?: number;
  errorMessage?: string;
}
