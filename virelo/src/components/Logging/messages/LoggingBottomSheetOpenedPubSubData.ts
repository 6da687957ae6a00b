/*
 * Carries the sheet-opened topic without a payload; subscribers learn only that it happened.
 */
import { VireloPubSubData } from '../../../pubsub/VireloPubSubData';
import { VireloPubSubToken } from '../../../pubsub/VireloPubSubToken';
export class LoggingBottomSheetOpenedPubSubData extends VireloPubSubData<undefined> {
  constructor() {
    super(VireloPubSubToken.LOGGING_BOTTOM_SHEET_OPENED, undefined);
  }
}
