import { VireloPubSubData } from '../../../pubsub/VireloPubSubData';
import { VireloPubSubToken } from '../../../pubsub/VireloPubSubToken';
export interface LoggingBottomSheetClosedPayload {
  /** True only when the host closed the sheet without saving. */
  isClosedByHideFunction: boolean;
  date: Date;
}

export class LoggingBottomSheetClosedPubSubData extends VireloPubSubData<LoggingBottomSheetClosedPayload> {
  constructor(data: LoggingBottomSheetClosedPayload) {
    super(VireloPubSubToken.LOGGING_BOTTOM_SHEET_CLOSED, data);
  }
}
