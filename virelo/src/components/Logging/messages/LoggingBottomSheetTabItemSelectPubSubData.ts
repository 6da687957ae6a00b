import { VireloPubSubData } from '../../../pubsub/VireloPubSubData';
import { VireloPubSubToken } from '../../../pubsub/VireloPubSubToken';
export interface LoggingTabItemSelectPayload {
  tabId: string;
  /** Multiple-choice tabs only: whether the value joined or left the selection. */
  isSelected?: boolean;
}

export class LoggingBottomSheetTabItemSelectPubSubData extends VireloPubSubData<LoggingTabItemSelectPayload> {
  constructor(data: LoggingTabItemSelectPayload) {
    super(VireloPubSubToken.LOGGING_TAB_ITEM_SELECT_ACTION, data);
  }
}
