/*
 * Announces an invitation under FRIEND_INVITED; `data` is undefined, so it does not say who was
 * invited.
 */
import { VireloPubSubData } from '../VireloPubSubData';
import { VireloPubSubToken } from '../VireloPubSubToken';

export class FriendInvitedPubSubData extends VireloPubSubData<undefined> {
  static readonly token = VireloPubSubToken.FRIEND_INVITED;

  constructor() {
    super(FriendInvitedPubSubData.token, undefined);
  }
}
