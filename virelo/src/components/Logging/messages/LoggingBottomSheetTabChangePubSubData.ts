/*
 * Pairs the sheet's tab-change topic with a payload typed to carry a tab id, so publishers need
 * not name the topic.
 */
import { VireloPubSubData } from '../../../pubsub/VireloPubSubData';
import { VireloPubSubToken } from '../../../pubsub/VireloPubSubToken';
import type { LoggingTabIdPayload } from './LoggingTabIdPayload';

export class LoggingBottomSheetTabChangePubSubData extends VireloPubSubData<LoggingTabIdPayload> {
  constructor(data: LoggingTabIdPayload) {
    super(VireloPubSubToken.LOGGING_BOTTOM_SHEET_TAB_CHANGE, data);
  }
}
