/*
 * Announces a logout under AUTH_LOGOUT; the constructor takes nothing and `data` is undefined.
 */
import { VireloPubSubData } from '../VireloPubSubData';
import { VireloPubSubToken } from '../VireloPubSubToken';

export class AuthLogoutPubSubData extends VireloPubSubData<undefined> {
  static readonly token = VireloPubSubToken.AUTH_LOGOUT;

  constructor() {
    super(AuthLogoutPubSubData.token, undefined);
  }
}
