import { VireloPubSubData } from '../VireloPubSubData';
import { VireloPubSubToken } from '../VireloPubSubToken';

/** Carries the identity service's user record itself as `data`, not wrapped in a record. */
export class IdentityUserUpdatePubSubData<TUserInfo = Record<string, unknown>> extends VireloPubSubData<TUserInfo> {
  static readonly token = VireloPubSubToken.IDENTITY_USER_UPDATE;

  constructor(userInfo: TUserInfo) {
    super(IdentityUserUpdatePubSubData.token, userInfo);
  }
}
