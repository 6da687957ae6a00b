/*
 * Announces a registration under AUTH_REGISTERED; with `data` undefined, subscribers learn only
 * that it happened.
 */
import { VireloPubSubData } from '../VireloPubSubData';
import { VireloPubSubToken } from '../VireloPubSubToken';

export class AuthRegisteredPubSubData extends VireloPubSubData<undefined> {
  static readonly token = VireloPubSubToken.AUTH_REGISTERED;

  constructor() {
    super(AuthRegisteredPubSubData.token, undefined);
  }
}
