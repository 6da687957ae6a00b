/*
 * Carries the done-press topic without a payload; the press itself is the message.
 */
import { VireloPubSubData } from '../../../pubsub/VireloPubSubData';
import { VireloPubSubToken } from '../../../pubsub/VireloPubSubToken';
export class LoggingDonePressPubSubData extends VireloPubSubData<undefined> {
  constructor() {
    super(VireloPubSubToken.LOGGING_DONE_PRESS, undefined);
  }
}
