import type { IAsyncCommand } from '../../commands/CommandTypes';

export class ChangeProfilePhotoCommand implements IAsyncCommand {
  readonly identifier = 'ChangeProfilePhotoCommand';
  result?: boolean;
  errorMessage?: string;

  /** `imageUrl`: the address of the picture, already uploaded. */
  constructor(readonly imageUrl: string) {}
}
