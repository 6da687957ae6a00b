/*
 * Tells subscribers that a health store was just connected; there is no payload, so `data` is
 * undefined.
 */
import { VireloPubSubData } from '../VireloPubSubData';
import { VireloPubSubToken } from '../VireloPubSubToken';

export class HealthKitConnectedPubSubData extends VireloPubSubData<undefined> {
  static readonly token = VireloPubSubToken.HEALTHKIT_CONNECTED;

  constructor() {
    super(HealthKitConnectedPubSubData.token, undefined);
  }
}
