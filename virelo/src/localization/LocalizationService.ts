/*
 * Keeps the current language and answers text lookups from sources ordered by priority. The
 * constructor resolves its collaborators, takes a default from the device and lets `init` apply
 * the stored choice through `setLanguage`. That method passes a change on to the date library, the
 * fonts, storage, subscribers and the layout direction, in an order the subscribers rely on.
 * Lookups ask the sources in turn, and the first truthy answer goes through placeholder filling.
 */
import dayjs from 'dayjs';
import { toDateLibraryLocale } from './dayjsSetup';
import { resolveAllServices, resolveService } from '../container/VireloDependencyContainer';
import { VireloPubSub } from '../pubsub/VireloPubSub';
import { LanguageUpdatePubSubData } from '../pubsub/messages/LanguageUpdatePubSubData';
import type { IDeviceStorage } from '../contracts/IDeviceStorage';
import type { IAvailableLanguagesGetter } from './IAvailableLanguagesGetter';
import type { II18NService } from './II18NService';
import type { ILocalizationService } from './ILocalizationService';
import type { ILocalizationSource } from './ILocalizationSource';
import { LocalizationTokens } from './LocalizationTokens';
import { findBestDeviceLanguage } from './deviceLocale';
import { LANGUAGE_STORAGE_KEY, RTL_LANGUAGES } from './startLanguage';
import { localizeNumberText } from './localizeNumberText';
import { toPlainText } from './toPlainText';
import { fillPlaceholders } from './fillPlaceholders';
import { applyVireloFontsLanguage } from '../theme/registerVireloFonts';

/**
 * What storage holds may come from an earlier run, so the tag stays `unknown` until `init` has
 * checked it.
 */
interface StoredLanguage {
  tag?: unknown;
}

export class LocalizationService implements ILocalizationService {
  static readonly RTL_LANGUAGES: readonly string[] = RTL_LANGUAGES;

  readonly DEFAULT_LANGUAGE: string;
  readonly RTL_LANGUAGES = LocalizationService.RTL_LANGUAGES;
  readonly localizationSources: readonly ILocalizationSource[];
  readonly i18nService: II18NService;
  readonly availableLanguagesGetter: IAvailableLanguagesGetter;
  readonly storage: IDeviceStorage;
  languageTag: string;

  constructor() {
    console.log('[LocalizationService] created instance');
    const sources = resolveAllServices<ILocalizationSource>(LocalizationTokens.ILocalizationSource);
    this.i18nService = resolveService<II18NService>(LocalizationTokens.II18NService);
    this.availableLanguagesGetter = resolveService<IAvailableLanguagesGetter>(
      LocalizationTokens.IAvailableLanguagesGetter,
    );
    // A copy: the sort is stable, so sources of equal priority keep their registration order.
    this.localizationSources = [...sources].sort((a, b) => a.localizationSourcePriority - b.localizationSourcePriority);
    this.storage = resolveService<IDeviceStorage>('IDeviceStorage');
    this.DEFAULT_LANGUAGE = findBestDeviceLanguage(this.availableLanguagesGetter.get()) ?? 'en';
    // Must be set before `init`: `setLanguage` compares against it to tell a real change from a
    // repeat.
    this.languageTag = this.DEFAULT_LANGUAGE;
    this.init();
  }

  getLanguage(): string {
    return this.languageTag;
  }

  init(): void {
    const stored = this.storage.getItem<StoredLanguage>(LANGUAGE_STORAGE_KEY);
    if (stored === null) {
      // Stored explicitly, because `setLanguage` returns before its own store when the tag is
      // already current, as the default is here.
      this.storeLanguage(this.DEFAULT_LANGUAGE);
      this.setLanguage(this.DEFAULT_LANGUAGE);
      return;
    }
    // A stored value that is no object has no tag and ends in the fallback below.
    const tag = typeof stored === 'object' ? stored.tag : undefined;
    // A stored tag that is no longer offered would make every start fail; fall back instead.
    if (typeof tag !== 'string' || !this.availableLanguagesGetter.get().includes(tag)) {
      console.warn(
        `[LocalizationService] stored language ${JSON.stringify(tag)} is not available; using ${this.DEFAULT_LANGUAGE}`,
      );
      this.storeLanguage(this.DEFAULT_LANGUAGE);
      this.setLanguage(this.DEFAULT_LANGUAGE);
      // The direction kept for the dropped language would otherwise stay, the default mirrored.
      this.i18nService.forceRTL(this.RTL_LANGUAGES.includes(this.DEFAULT_LANGUAGE));
      return;
    }
    // When this equals the device default, only the date locale and fonts are set; otherwise the
    // choice is also stored, announced and its direction requested.
    this.setLanguage(tag);
  }

  /**
   * Both checks come before any change, so a rejected tag leaves the state as it was.
   */
  setLanguage(tag: string): void {
    if (typeof tag !== 'string') throw new Error('[LocalizationService] Type of languageTag must be string!');
    if (!this.availableLanguagesGetter.get().includes(tag)) {
      throw new Error(`[LocalizationService] Language Tag ${tag} is not available!`);
    }
    // Done before the early return, so choosing the current language again restores a date locale
    // that something else has changed.
    this.setDateLibraryLocale(tag);
    applyVireloFontsLanguage(tag);
    if (tag === this.languageTag) return;
    // The tag and the stored record are updated before the synchronous announcement, since
    // subscribers may read either. The direction comes last because it can restart the app.
    this.languageTag = tag;
    this.storeLanguage(tag);
    VireloPubSub.publishSync(new LanguageUpdatePubSubData({ languageTag: tag }));
    this.i18nService.forceRTL(this.RTL_LANGUAGES.includes(tag));
  }

  async prepareLanguage(tag: string): Promise<void> {
    // Waits for every source even when one fails, so the others still get their texts; a source
    // without the method counts as done. Of several failures, the first in priority order is
    // thrown.
    const results = await Promise.allSettled(this.localizationSources.map((source) => source.prepareLanguage?.(tag)));
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) throw failure.reason;
  }

  localize(key: string, args?: readonly unknown[], languageOverride?: string): string {
    if (!this.languageTag) throw new Error('[LocalizationService] language is not set!');
    if (typeof key !== 'string') throw new Error('[LocalizationService] Type of the key is not string!');
    if (typeof this.languageTag !== 'string')
      throw new Error('[LocalizationService] Type of the language is not string!');
    // Only null or undefined selects the current language, and an override is not checked for
    // availability.
    const language = languageOverride ?? this.languageTag;
    const sources = this.localizationSources;
    for (let i = 0; i < sources.length; i++) {
      const value = sources[i].getLocalizedValue(key, language);
      // Empty text, null, 0 and false let the next source answer. Any other non-text value ends
      // the search and makes the formatting throw.
      if (value) return this.formatLocalizedValue(value, args);
    }
    return '';
  }

  formatLocalizedValue(value: unknown, args?: readonly unknown[]): string {
    if (typeof value !== 'string') throw new Error('[LocalizationService] Type of the value must be string');
    return fillPlaceholders(value, args);
  }

  localizeNum(value: unknown): string {
    // Zero is let through by name because it is falsy: 0 is written, while null, false, empty text
    // and NaN give the empty text.
    if (value !== 0 && (!value || Number.isNaN(value))) return '';
    return localizeNumberText(toPlainText(value), this.languageTag);
  }

  private setDateLibraryLocale(tag: string): void {
    // The two sides may use different codes: 'pt' becomes 'pt-br' here.
    dayjs.locale(toDateLibraryLocale(tag));
  }

  private storeLanguage(tag: string): void {
    this.storage.setItem(LANGUAGE_STORAGE_KEY, { tag });
  }
}
