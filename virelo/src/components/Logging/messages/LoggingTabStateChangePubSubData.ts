/*
 * Tells subscribers of LOGGING_TAB_STATE_CHANGE which tab changed; the log screen answers by
 * enabling its done button.
 */
import { VireloPubSubData } from '../../../pubsub/VireloPubSubData';
import { VireloPubSubToken } from '../../../pubsub/VireloPubSubToken';
import type { LoggingTabIdPayload } from './LoggingTabIdPayload';

export class LoggingTabStateChangePubSubData extends VireloPubSubData<LoggingTabIdPayload> {
  constructor(data: LoggingTabIdPayload) {
    super(VireloPubSubToken.LOGGING_TAB_STATE_CHANGE, data);
  }
}
