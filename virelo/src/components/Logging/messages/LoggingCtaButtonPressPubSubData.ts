import { VireloPubSubData } from '../../../pubsub/VireloPubSubData';
import { VireloPubSubToken } from '../../../pubsub/VireloPubSubToken';
/** The call-to-action button was pressed; the visible tab logs its choice. */
export class LoggingCtaButtonPressPubSubData extends VireloPubSubData<string> {
  static readonly token = VireloPubSubToken.LOGGING_CTA_BUTTON_PRESS;

  constructor(variant: string) {
    super(LoggingCtaButtonPressPubSubData.token, variant);
  }
}
