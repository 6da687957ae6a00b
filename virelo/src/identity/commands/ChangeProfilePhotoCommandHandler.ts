/*
 * Sends the address of an uploaded picture as the user's photo; the base class handles failure and
 * the reload.
 */
import type { HttpServiceResult } from '../../http/VireloHttpResult';
import { ChangeProfilePhotoCommand } from './ChangeProfilePhotoCommand';
import { IdentityChangeCommandHandler } from './IdentityChangeCommandHandler';

export class ChangeProfilePhotoCommandHandler extends IdentityChangeCommandHandler<ChangeProfilePhotoCommand> {
  /**
   * The argument is unused, as only the identifier is read.
   */
  readonly identifier = new ChangeProfilePhotoCommand('').identifier;

  protected change(command: ChangeProfilePhotoCommand): Promise<HttpServiceResult> {
    return this.identityApiService.changePhoto({ imageUrl: command.imageUrl });
  }
}
