export interface ILocalizationService {
  getLanguage(): string;
  setLanguage(tag: string): void;
  localize(key: string, args?: readonly unknown[], languageOverride?: string): string;
  formatLocalizedValue(value: unknown, args?: readonly unknown[]): string;
  localizeNum(value: unknown): string;
}
