/*
 * Checks which text a key gets when three sources can answer: remote overrides, the app's string
 * tables and the library's. The first tests look at the registrations, the next ask the local
 * sources alone or through the whole service, and the last feed the remote configuration with
 * usable, unusable and changing records. registerAppLocalization takes the start language and the
 * remote record; tests that change the record later call activate on the remoteConfig it returns.
 */
import { describe, expect, it, vi } from 'vitest';
import { resolveAllServices, resolveService, type II18NService, type ILocalizationSource } from 'virelo';
import { registerAppLocalization } from '../../test/appLocalization';
import { registerInstance, registerSingleton } from '../../test/container';
import { MemoryCrashlytics } from '../../test/doubles/MemoryCrashlytics';
import { MemoryDeviceStorage } from '../../test/doubles/MemoryDeviceStorage';
import { PlatformToken } from '../platform/PlatformToken';
import { MemoryRemoteConfig } from '../platform/remoteConfig/remoteConfig.memory';
import { isolateLocalizationTests } from '../../test/localization';
import { AppConfig } from '../config/AppConfig';
import { AvailableLanguagesGetter } from './AvailableLanguagesGetter';
import { FirebaseRemoteLocalizationSource } from './FirebaseRemoteLocalizationSource';
import { I18NService } from './I18NService';
import { LocalLocalizationSource } from './LocalLocalizationSource';
import { registerLocalizationServices } from './registerLocalizationServices';

// The chain is tested over English and small tables of three other languages, plus one ("ru") without
// the key; the other app languages have no table here, whatever the real index holds.
vi.mock('../texts/appStringTables', async () =>
  (await import('../../test/partialAppTables')).partialAppStringTablesModule(),
);

/**
 * One key is answered by the app's tables and the other by the library's, so the text that comes
 * back tells which source gave it.
 */
const APP_ONLY = 'storeRatingSheet_text_TITLE_C';
const LIBRARY_ONLY = 'storeRatingSheet_title_text';

isolateLocalizationTests();

describe('registerLocalizationServices', () => {
  it('registers the chain so the service asks remote, app, then library, and the later app I18NService wins', () => {
    registerInstance('IDeviceStorage', new MemoryDeviceStorage());
    registerInstance('ICrashlyticsService', new MemoryCrashlytics());
    registerInstance(PlatformToken.RemoteConfig, new MemoryRemoteConfig());
    registerLocalizationServices();
    // A second registration under the same token: a single resolve takes the last one, so this has
    // to come after registerLocalizationServices.
    registerSingleton('II18NService', I18NService);

    // Resolving all of them keeps the order of registration, which is not the order of asking. The
    // service sorts by priority, lowest first: remote 1, app 2, library 9999.
    const sources = resolveAllServices<ILocalizationSource>('ILocalizationSource');
    expect(sources.map((source) => source.constructor.name)).toEqual([
      'LocalLocalizationSource',
      'VireloLocalLocalizationSource',
      'FirebaseRemoteLocalizationSource',
    ]);
    const service = resolveService<{ localizationSources: ILocalizationSource[]; i18nService: II18NService }>(
      'ILocalizationService',
    );
    expect(service.localizationSources.map((source) => source.localizationSourcePriority)).toEqual([1, 2, 9999]);
    expect(service.i18nService).toBeInstanceOf(I18NService);
    expect(console.log).toHaveBeenCalledWith('[I18NService] created instance');
    // The getter is transient, so two resolves give two objects, unlike the singletons registered
    // beside it.
    expect(resolveService('IAvailableLanguagesGetter')).not.toBe(resolveService('IAvailableLanguagesGetter'));
  });

  it('offers the configured languages in their order, the configuration list itself', () => {
    expect(new AvailableLanguagesGetter().get()).toBe(AppConfig.availableLanguages);
    expect(AppConfig.availableLanguages).toEqual(['en', 'tr', 'es', 'pt', 'ru', 'he', 'ar', 'ja']);
  });
});

describe('local sources', () => {
  it.each(['fr', 'de', 'id', 'it', 'xx'])('the app source reads its English table for %s', (language) => {
    // None of these tags is in the configured list; the source answers from English instead of
    // giving nothing.
    expect(new LocalLocalizationSource().getLocalizedValue(APP_ONLY, language)).toBe('Enjoying Soravent?');
  });

  it('an app language whose table is not there reads the English one', () => {
    expect(new LocalLocalizationSource().getLocalizedValue(APP_ONLY, 'ja')).toBe('Enjoying Soravent?');
    // The same fallback through the service: the app source already answers in English, so the
    // library's turn does not come.
    expect(registerAppLocalization({ language: 'ja' }).service().localize(APP_ONLY)).toBe('Enjoying Soravent?');
  });

  it('an app key missing from a known language is not completed from English', () => {
    const service = registerAppLocalization({ language: 'ru' }).service();
    // The fallback works by table, not by key: "ru" has a table, so a gap in it passes on to the
    // library, which lacks the key too, and the result is the empty text.
    expect(service.localize(APP_ONLY)).toBe('');
    expect(service.localize(LIBRARY_ONLY)).toBe('Поделитесь мнением');
  });

  it('app texts answer before library texts, which still answer for keys only they hold', () => {
    const service = registerAppLocalization({ language: 'tr' }).service();
    expect(service.localize(APP_ONLY)).toBe("Soravent'dan memnun musun?");
    expect(service.localize(LIBRARY_ONLY)).toBe('Düşüncelerini paylaş');
  });

  it('does not answer from the object prototype', () => {
    // Plain objects inherit "constructor", so a bare table[key] could return a function here; only
    // the table's own keys may count.
    expect(new LocalLocalizationSource().getLocalizedValue('constructor', 'en')).toBeUndefined();
  });
});

describe('remote override', () => {
  it('beats both tables for its language only', () => {
    const service = registerAppLocalization({
      language: 'tr',
      remoteLocalizations: { tr: { [APP_ONLY]: 'Uzaktan', [LIBRARY_ONLY]: 'Uzaktan kütüphane' } },
    }).service();
    expect(service.localize(APP_ONLY)).toBe('Uzaktan');
    expect(service.localize(LIBRARY_ONLY)).toBe('Uzaktan kütüphane');
    // The third argument asks for a language other than the current one, and the "tr" override
    // must not leak into it.
    expect(service.localize(APP_ONLY, [], 'es')).toBe('¿Te gusta Soravent?');
  });

  it.each([
    { what: 'the empty text', value: '' },
    { what: 'null', value: null },
    { what: 'a number', value: 12 },
    { what: 'true', value: true },
    { what: 'a list', value: ['x'] },
    { what: 'an object', value: { text: 'x' } },
  ])('ignores $what as an override, so the table answers and nothing breaks', ({ value }) => {
    const { service, crashlytics } = registerAppLocalization({ remoteLocalizations: { en: { [APP_ONLY]: value } } });
    expect(service().localize(APP_ONLY)).toBe('Enjoying Soravent?');
    // An unusable entry is skipped silently: the record around it parses, so there is no failure
    // to report.
    expect(crashlytics.errors).toEqual([]);
  });

  it('reports broken JSON once per activated value, not at every lookup', () => {
    const { service, crashlytics, remoteConfig } = registerAppLocalization({ remoteLocalizations: '{"en": {' });
    const localization = service();
    for (let i = 0; i < 5; i++) expect(localization.localize(APP_ONLY)).toBe('Enjoying Soravent?');

    expect(crashlytics.logs).toEqual([{ message: 'localizations_config', params: { value: '{"en": {' } }]);
    expect(crashlytics.errors.map(({ where }) => where)).toEqual([
      'FirebaseRemoteLocalizationSource.getLocalizationsConfig',
    ]);

    remoteConfig.activate({ localizations_config: '[broken' });
    localization.localize(APP_ONLY);
    localization.localize(APP_ONLY);
    // The first broken value gave one error and the second one more, although each was looked up
    // several times.
    expect(crashlytics.errors).toHaveLength(2);

    // A failed parse is not final: a later usable value is still picked up by the same service.
    remoteConfig.activate({ localizations_config: JSON.stringify({ en: { [APP_ONLY]: 'Fixed' } }) });
    expect(localization.localize(APP_ONLY)).toBe('Fixed');
  });

  it.each(['', 'null'])('reads an empty value (%j) again at the next lookup', (initial) => {
    // "null" is valid JSON but holds no record, so like the empty text it is not kept as the
    // answer.
    const { service, remoteConfig } = registerAppLocalization({ remoteLocalizations: initial });
    const localization = service();
    expect(localization.localize(APP_ONLY)).toBe('Enjoying Soravent?');

    remoteConfig.activate({ localizations_config: JSON.stringify({ en: { [APP_ONLY]: 'Late override' } }) });
    expect(localization.localize(APP_ONLY)).toBe('Late override');
  });

  it('keeps the first usable record until the app restarts', () => {
    const { service, remoteConfig } = registerAppLocalization({
      remoteLocalizations: { en: { [APP_ONLY]: 'First' } },
    });
    const localization = service();
    // Activated before the first localize call of this test, yet "First" still answers: by now the
    // source already holds its record.
    remoteConfig.activate({ localizations_config: JSON.stringify({ en: { [APP_ONLY]: 'Second' } }) });

    expect(localization.localize(APP_ONLY)).toBe('First');
    // A new source holds no record yet and reads the current value, as it would after a restart.
    expect(new FirebaseRemoteLocalizationSource().getLocalizedValue(APP_ONLY, 'en')).toBe('Second');
  });

  it('parses the record once, however many lookups follow', () => {
    const parse = vi.spyOn(JSON, 'parse');
    const service = registerAppLocalization({ remoteLocalizations: { en: { greeting: 'Hi {0}' } } }).service();
    // Parsing done during set-up is wiped from the count, so the 100 lookups must add none of
    // their own.
    parse.mockClear();
    for (let i = 0; i < 100; i++) service.localize('greeting', ['Ada']);
    expect(parse).not.toHaveBeenCalled();
  });
});
