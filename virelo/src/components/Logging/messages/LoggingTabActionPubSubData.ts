/*
 * Reports a log saved at once, with its values, on the tab-action topic.
 */
import { VireloPubSubData } from '../../../pubsub/VireloPubSubData';
import { VireloPubSubToken } from '../../../pubsub/VireloPubSubToken';
export interface LoggingTabActionPayload {
  date: Date;
  /**
   * insertData sends 'update' when the tab already held values before the save.
   */
  action: 'insert' | 'update';
  tabId: string;
  data: string[];
}

export class LoggingTabActionPubSubData extends VireloPubSubData<LoggingTabActionPayload> {
  constructor(data: LoggingTabActionPayload) {
    super(VireloPubSubToken.LOGGING_TAB_ACTION, data);
  }
}
