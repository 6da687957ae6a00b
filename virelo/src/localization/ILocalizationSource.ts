/** One layer of texts; the service asks the layers by ascending priority and takes the first answer. */
export interface ILocalizationSource {
  readonly localizationSourcePriority: number;
  /** Anything but a non-empty text counts as no answer, and the next source is asked. */
  getLocalizedValue(key: string, language: string): unknown;
  /** Fetches what the source needs to answer in the language; a source that holds everything has none. */
  prepareLanguage?(language: string): Promise<void>;
}
