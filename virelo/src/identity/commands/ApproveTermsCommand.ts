import type { IAsyncCommand } from '../../commands/CommandTypes';

/** Sent by the terms-approval screen. */
export class ApproveTermsCommand implements IAsyncCommand {
  readonly identifier = 'ApproveTermsCommand';
  result?: boolean;
  errorMessage?: string;
}
