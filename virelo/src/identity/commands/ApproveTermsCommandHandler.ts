/*
 * Approves the terms on the identity service; the base class then reloads the user and writes the
 * command's result, or its failure.
 */
import type { HttpServiceResult } from '../../http/VireloHttpResult';
import { ApproveTermsCommand } from './ApproveTermsCommand';
import { IdentityChangeCommandHandler } from './IdentityChangeCommandHandler';

export class ApproveTermsCommandHandler extends IdentityChangeCommandHandler<ApproveTermsCommand> {
  readonly identifier = new ApproveTermsCommand().identifier;

  protected change(): Promise<HttpServiceResult> {
    return this.identityApiService.approveTerms();
  }
}
