export interface ILocalizationService {
  getLanguage(): string;
  setLanguage(tag: string): void;
  localize(key: string, args?: readonly unknown[], languageOverride?: string): string;
  formatLocalizedValue(value: unknown, args?: readonly unknown[]): string;
  localizeNum(value: unknown): string;
  /**
   * Resolves once every source can answer in the language; a source that could not fetch its texts
   * answers in English meanwhile, and the failure is reported to the caller.
   */
  prepareLanguage?(tag: string): Promise<void>;
}
