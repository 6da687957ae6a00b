import { VireloPubSubData } from '../../../pubsub/VireloPubSubData';
import { VireloPubSubToken } from '../../../pubsub/VireloPubSubToken';
export interface LoggingTabDataDeletePayload {
  date: Date;
  tabId: string;
  /** The deleted entry's value texts; absent when it had none. */
  data?: string[];
}

export class LoggingTabDataDeletePubSubData extends VireloPubSubData<LoggingTabDataDeletePayload> {
  constructor(data: LoggingTabDataDeletePayload) {
    super(VireloPubSubToken.LOGGING_TAB_DATA_DELETE, data);
  }
}
