import type { IAsyncCommand } from '../../commands/CommandTypes';
import type { HttpServiceFailure } from '../../http/VireloHttpResult';

/** The command reports the backend's message, or none when the answer carried none. */
export function writeCommandFailure(command: IAsyncCommand, failure: HttpServiceFailure): void {
  const message = failure.error?.errorMessage;
  if (message === null || message === undefined) delete command.errorMessage;
  else command.errorMessage = message;
  command.result = false;
}
