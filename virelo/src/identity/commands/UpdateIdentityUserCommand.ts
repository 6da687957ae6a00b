/*
 * Carries the user fields to send; a partial record is enough, since an empty one is accepted too.
 */
import type { IAsyncCommand } from '../../commands/CommandTypes';
import type { IdentityUserInfo } from '../IdentityUserInfo';

export class UpdateIdentityUserCommand implements IAsyncCommand {
  readonly identifier = 'UpdateIdentityUserCommand';
  result?: boolean;
  errorMessage?: string;

  constructor(readonly userInfoData: IdentityUserInfo) {}
}
