/*
 * Carries a new list of tab ids, which the summary screen puts into its route params.
 */
import { VireloPubSubData } from '../../../pubsub/VireloPubSubData';
import { VireloPubSubToken } from '../../../pubsub/VireloPubSubToken';
export class LogsCustomizedPubSubData extends VireloPubSubData<string[]> {
  constructor(data: string[]) {
    super(VireloPubSubToken.LOGS_CUSTOMIZED, data);
  }
}
