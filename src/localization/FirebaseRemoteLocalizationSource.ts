import { resolveService, type ICrashlyticsService, type ILocalizationSource } from 'virelo';
import { PlatformToken } from '../platform/PlatformToken';
import type { RemoteConfigLayer } from '../platform/remoteConfig/remoteConfig';
import { isRecord } from '../services/helpers/isRecord';

export const LOCALIZATIONS_CONFIG_KEY = 'localizations_config';

/**
 * Texts delivered through remote configuration as {language: {key: text}}, asked before the
 * shipped tables. The first usable record is kept until the app restarts.
 */
export class FirebaseRemoteLocalizationSource implements ILocalizationSource {
  readonly localizationSourcePriority = 1;
  localizationsConfig: unknown;
  private readonly crashlytics: ICrashlyticsService;
  private readonly remoteConfig: RemoteConfigLayer;
  // The last activated text that gave no usable record (broken JSON, null): lookups run on every
  // render, so the same text is neither parsed nor reported again.
  private unusableText: string | undefined;

  constructor() {
    this.crashlytics = resolveService<ICrashlyticsService>('ICrashlyticsService');
    this.remoteConfig = resolveService<RemoteConfigLayer>(PlatformToken.RemoteConfig);
    this.localizationsConfig = this.getLocalizationsConfig();
  }

  /** The activated record, or undefined while the value is empty or broken. */
  getLocalizationsConfig(): unknown {
    const text = this.remoteConfig.getValue(LOCALIZATIONS_CONFIG_KEY).asString();
    if (!text || text === this.unusableText) return undefined;
    try {
      const parsed: unknown = JSON.parse(text);
      if (!parsed) this.unusableText = text;
      return parsed;
    } catch (error) {
      this.unusableText = text;
      this.crashlytics.log(LOCALIZATIONS_CONFIG_KEY, { value: text });
      this.crashlytics.recordError(error, 'FirebaseRemoteLocalizationSource.getLocalizationsConfig');
      return undefined;
    }
  }

  getLocalizedValue(key: string, language: string): string | undefined {
    try {
      if (!this.localizationsConfig) this.localizationsConfig = this.getLocalizationsConfig();
      const config = this.localizationsConfig;
      if (!isRecord(config) || !Object.hasOwn(config, language)) return undefined;
      const texts = config[language];
      if (!isRecord(texts) || !Object.hasOwn(texts, key)) return undefined;
      const value = texts[key];
      // Outside input: anything but a text is no override, so a number or a list cannot break a screen.
      return typeof value === 'string' ? value : undefined;
    } catch (error) {
      this.crashlytics.recordError(error, 'RemoteLocalizationSource.getLocalizedValue');
      return undefined;
    }
  }
}
