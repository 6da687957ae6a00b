// Registers the library's localization service over in-memory doubles, for library tests.
// App tests use test/appLocalization.ts, which adds the app's sources.
import dayjs from 'dayjs';
import { afterEach, beforeEach, vi } from 'vitest';
import { MemoryCrashlytics } from './doubles/MemoryCrashlytics';
import { MemoryDeviceStorage } from './doubles/MemoryDeviceStorage';
import { MemoryI18NService } from './doubles/MemoryI18NService';
import { registerInstance, registerSingleton, resetContainer } from './container';
import { LocalizationService } from '../virelo/src/localization/LocalizationService';
import { VireloLocalLocalizationSource } from '../virelo/src/localization/VireloLocalLocalizationSource';
import {
  overrideDevicePreferredLanguages,
  overrideDeviceUses24HourClock,
} from '../virelo/src/localization/deviceLocale';
import type { ILocalizationService } from '../virelo/src/localization/ILocalizationService';
import type { ILocalizationSource } from '../virelo/src/localization/ILocalizationSource';
import { resolveService } from '../virelo/src/container/VireloDependencyContainer';

export const TEST_AVAILABLE_LANGUAGES: readonly string[] = ['en', 'tr', 'es', 'pt', 'ru', 'he', 'ar', 'ja'];

export interface LocalizationDoubleOptions {
  /** Stored as the user's choice before the service is created. */
  language?: string;
  /** The device's preferred languages; ["en-US"] when left out, so the host machine never matters. */
  deviceLanguages?: readonly string[];
  isRTL?: boolean;
  storage?: MemoryDeviceStorage;
}

export interface TestLocalizationOptions extends LocalizationDoubleOptions {
  availableLanguages?: readonly string[];
  /** Sources registered before the library's tables, e.g. small fixtures. */
  sources?: readonly ILocalizationSource[];
  /** Leave the library's own tables out of the chain. */
  withoutLibraryTables?: boolean;
}

export interface TestLocalization {
  storage: MemoryDeviceStorage;
  crashlytics: MemoryCrashlytics;
  i18n: MemoryI18NService;
  /** Creates the service (as the first resolve does) and returns it. */
  service(): ILocalizationService;
}

/**
 * The start both localization set-ups share: the stored choice, the device languages, storage and
 * crash reports registered. The caller registers the i18n double, where its own order wants it.
 */
export function registerLocalizationDoubles(options: LocalizationDoubleOptions): TestLocalization {
  const storage = options.storage ?? new MemoryDeviceStorage();
  if (options.language !== undefined) storage.setItem('Language', { tag: options.language });
  const crashlytics = new MemoryCrashlytics();
  const i18n = new MemoryI18NService(options.isRTL ?? false);
  overrideDevicePreferredLanguages(options.deviceLanguages ?? ['en-US']);

  registerInstance('IDeviceStorage', storage);
  registerInstance('ICrashlyticsService', crashlytics);

  return {
    storage,
    crashlytics,
    i18n,
    service: () => resolveService<ILocalizationService>('ILocalizationService'),
  };
}

export function registerVireloLocalization(options: TestLocalizationOptions = {}): TestLocalization {
  const doubles = registerLocalizationDoubles(options);
  const available = options.availableLanguages ?? TEST_AVAILABLE_LANGUAGES;

  registerInstance('IAvailableLanguagesGetter', { get: () => available });
  registerInstance('II18NService', doubles.i18n);
  for (const source of options.sources ?? []) registerInstance('ILocalizationSource', source);
  if (!options.withoutLibraryTables) registerSingleton('ILocalizationSource', VireloLocalLocalizationSource);
  registerSingleton('ILocalizationService', LocalizationService);
  return doubles;
}

/** A source answering from a fixed {language: {key: value}} record. */
export function fixtureSource(priority: number, texts: Record<string, Record<string, unknown>>): ILocalizationSource {
  return {
    localizationSourcePriority: priority,
    getLocalizedValue: (key, language) => texts[language]?.[key],
  };
}

/** Undoes what a test changed outside the container: device overrides and the date library's locale. */
export function resetLocalizationGlobals(): void {
  overrideDevicePreferredLanguages(undefined);
  overrideDeviceUses24HourClock(undefined);
  dayjs.locale('en');
}

/**
 * Each test of the file starts from an empty container with the service's creation notice silenced
 * (and spied on), and puts the globals back afterwards.
 */
export function isolateLocalizationTests(): void {
  beforeEach(() => {
    resetContainer();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    resetLocalizationGlobals();
    vi.restoreAllMocks();
  });
}
