/*
 * Carries the new access token, or null, under ACCESS_TOKEN_UPDATE; the static `token` lets a
 * subscriber name the topic without building a message.
 */
import { VireloPubSubData } from '../VireloPubSubData';
import { VireloPubSubToken } from '../VireloPubSubToken';

export interface AccessTokenUpdatedPayload {
  /** Null when the credentials were dropped. */
  accessToken: string | null;
}

export class AccessTokenUpdatedPubSubData extends VireloPubSubData<AccessTokenUpdatedPayload> {
  static readonly token = VireloPubSubToken.ACCESS_TOKEN_UPDATE;

  constructor(data: AccessTokenUpdatedPayload) {
    super(AccessTokenUpdatedPubSubData.token, data);
  }
}
