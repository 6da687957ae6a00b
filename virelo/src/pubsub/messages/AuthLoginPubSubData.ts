/*
 * Carries the id of the user who logged in under AUTH_LOGIN; the payload cannot be left out.
 */
import { VireloPubSubData } from '../VireloPubSubData';
import { VireloPubSubToken } from '../VireloPubSubToken';

export interface AuthLoginPayload {
  userId: string;
}

export class AuthLoginPubSubData extends VireloPubSubData<AuthLoginPayload> {
  static readonly token = VireloPubSubToken.AUTH_LOGIN;

  constructor(data: AuthLoginPayload) {
    super(AuthLoginPubSubData.token, data);
  }
}
