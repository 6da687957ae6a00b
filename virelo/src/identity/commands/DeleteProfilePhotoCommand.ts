/*
 * Asks for the user's profile photo to be removed, without any input.
 */
import type { IAsyncCommand } from '../../commands/CommandTypes';

export class DeleteProfilePhotoCommand implements IAsyncCommand {
  readonly identifier = 'DeleteProfilePhotoCommand';
  result?: boolean;
  errorMessage?: string;
}
