/*
 * Signals a failed token refresh under its own token; subscribers learn only that it happened, as
 * `data` is undefined.
 */
import { VireloPubSubData } from '../VireloPubSubData';
import { VireloPubSubToken } from '../VireloPubSubToken';

export class RefreshTokenFailedPubSubData extends VireloPubSubData<undefined> {
  static readonly token = VireloPubSubToken.REFRESH_TOKEN_FAILED;

  constructor() {
    super(RefreshTokenFailedPubSubData.token, undefined);
  }
}
