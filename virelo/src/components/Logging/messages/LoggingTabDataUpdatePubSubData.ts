/*
 * Carries the entries saved for a day, with the ids of their tabs, to subscribers of the
 * LOGGING_TAB_DATA_UPDATE topic; the constructor fixes that topic.
 */
import { VireloPubSubData } from '../../../pubsub/VireloPubSubData';
import { VireloPubSubToken } from '../../../pubsub/VireloPubSubToken';
import type { LogDataItem } from '../commands/LogDataItem';

export interface LoggingTabDataUpdatePayload {
  /** The moment the day was saved under. */
  date: Date;
  tabIds: string[];
  data: LogDataItem[];
}

export class LoggingTabDataUpdatePubSubData extends VireloPubSubData<LoggingTabDataUpdatePayload> {
  constructor(data: LoggingTabDataUpdatePayload) {
    super(VireloPubSubToken.LOGGING_TAB_DATA_UPDATE, data);
  }
}
