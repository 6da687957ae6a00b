/*
 * Passes a language tag to subscribers of the language update token; the payload object goes to
 * the base unchanged.
 */
import { VireloPubSubData } from '../VireloPubSubData';
import { VireloPubSubToken } from '../VireloPubSubToken';

export interface LanguageUpdatePayload {
  languageTag: string;
}

export class LanguageUpdatePubSubData extends VireloPubSubData<LanguageUpdatePayload> {
  static readonly token = VireloPubSubToken.LANGUAGE_UPDATE;

  constructor(data: LanguageUpdatePayload) {
    super(LanguageUpdatePubSubData.token, data);
  }
}
