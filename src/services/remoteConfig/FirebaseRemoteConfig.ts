/*
 * Loads settings through the platform's remote config layer and answers lookups by key, using the
 * type of the built-in default to convert the text it gets. initialize hands one defaults table to
 * this object and to the layer, then fetches and activates; callers share its promise until a run
 * fails. A lookup made before that takes its fallback from the imported table. Problems are sent
 * to crash reporting when that service can be resolved.
 */
import { isProductionBuild, resolveService, type ICrashlyticsService } from 'virelo';
import { REMOTE_CONFIG_FETCH_INTERVAL_MS } from '../../config/AppSettings';
import { PlatformToken } from '../../platform/PlatformToken';
import type {
  RemoteConfigDefaultValue,
  RemoteConfigDefaults as RemoteConfigDefaultsTable,
  RemoteConfigLayer,
} from '../../platform/remoteConfig/remoteConfig';
import { ErrorNames } from '../crashlytics/ErrorNames';
import type { IRemoteConfig, RemoteConfigTypedValue } from './IRemoteConfig';
import { RemoteConfigDefaults } from './RemoteConfigDefaults';

/**
 * Remote configuration over the platform layer. Values are typed by the key's built-in default;
 * a remote value that does not fit that type is recorded once and the default served instead.
 */
export class FirebaseRemoteConfig implements IRemoteConfig {
  private readonly layer: RemoteConfigLayer;
  private defaults: RemoteConfigDefaultsTable = RemoteConfigDefaults;
  private initialized: Promise<void> | null = null;
  private readonly reportedKeys = new Set<string>();

  constructor() {
    this.layer = resolveService<RemoteConfigLayer>(PlatformToken.RemoteConfig);
  }

  initialize(defaults: RemoteConfigDefaultsTable): Promise<void> {
    // Calls made during a run, or after one that succeeded, get the same promise, so their
    // defaults argument is ignored.
    this.initialized ??= this.run(defaults);
    return this.initialized;
  }

  getRemoteConfigValue<T extends RemoteConfigDefaultValue = RemoteConfigDefaultValue>(
    key: string,
  ): RemoteConfigTypedValue<T> {
    const fallback = this.defaults[key];
    const value = this.layer.getValue(key);
    const source = value.getSource();
    // A "static" source means the layer has neither a remote nor a default value for the key, so
    // the table held here answers and the source becomes "default".
    if (source === 'static') {
      return fallback === undefined
        ? { value: value.asString() as T, source }
        : { value: fallback as T, source: 'default' };
    }
    const text = value.asString();
    if (typeof fallback === 'boolean') {
      if (text !== 'true' && text !== 'false') this.reportWrongType(key, text, 'boolean');
      return { value: (text === 'true') as T, source };
    }
    if (typeof fallback === 'number') {
      // Number('') is 0, so blank text is turned into NaN by hand and takes the default instead of
      // passing for zero; "12" gives 12.
      const number = text.trim() === '' ? Number.NaN : Number(text);
      if (Number.isNaN(number)) {
        this.reportWrongType(key, text, 'number');
        return { value: fallback as T, source: 'default' };
      }
      return { value: number as T, source };
    }
    return { value: text as T, source };
  }

  private async run(defaults: RemoteConfigDefaultsTable): Promise<void> {
    // Set before the first await, so a lookup made right after calling initialize already uses
    // this table.
    this.defaults = defaults;
    this.reportedKeys.clear();
    try {
      const interval = isProductionBuild()
        ? REMOTE_CONFIG_FETCH_INTERVAL_MS.production
        : REMOTE_CONFIG_FETCH_INTERVAL_MS.test;
      // The interval governs the fetch below and must be in place first. Defaults also go in
      // earlier, so a failed fetch still leaves them in the layer.
      await this.layer.setConfigSettings({ minimumFetchIntervalMillis: interval });
      await this.layer.setDefaults(defaults);
      await this.layer.fetchAndActivate();
      this.layer.getAll();
    } catch (error) {
      this.crashlytics()?.recordError(error, ErrorNames.FirebaseRemoteConfigInitialize);
      // A later start step (the no-internet retry) may try again.
      this.initialized = null;
    }
  }

  private reportWrongType(key: string, text: string, expected: string): void {
    // One report per key until the next run clears the set, however often the key is read.
    if (this.reportedKeys.has(key)) return;
    this.reportedKeys.add(key);
    const crashlytics = this.crashlytics();
    // The length is logged in place of the text, which keeps the remote value out of the report.
    crashlytics?.log('[FirebaseRemoteConfig] value of the wrong type', { key, expected, length: text.length });
    crashlytics?.recordError(
      new Error(`Remote value of "${key}" is not a ${expected}`),
      ErrorNames.RemoteConfigGetRemoteConfigValue,
    );
  }

  private crashlytics(): ICrashlyticsService | undefined {
    try {
      return resolveService<ICrashlyticsService>('ICrashlyticsService');
    } catch {
      return undefined;
    }
  }
}
