/*
 * Removes the user's photo on the identity service; the base class reloads the store only when the
 * removal succeeded, and writes the result.
 */
import type { HttpServiceResult } from '../../http/VireloHttpResult';
import { DeleteProfilePhotoCommand } from './DeleteProfilePhotoCommand';
import { IdentityChangeCommandHandler } from './IdentityChangeCommandHandler';

export class DeleteProfilePhotoCommandHandler extends IdentityChangeCommandHandler<DeleteProfilePhotoCommand> {
  readonly identifier = new DeleteProfilePhotoCommand().identifier;

  protected change(): Promise<HttpServiceResult> {
    return this.identityApiService.deletePhoto();
  }
}
