import { container, Lifecycle } from 'tsyringe';
import {
  DateFormatterFactory,
  I18NService as VireloI18NService,
  LocalizationService,
  LocalizationTokens,
  NumberFormatterFactory,
  TimeFormatterFactory,
  VIRELO_DATE_FORMATTERS,
  VIRELO_NUMBER_FORMATTERS,
  VIRELO_TIME_FORMATTERS,
  VireloLocalLocalizationSource,
} from 'virelo';
import { AvailableLanguagesGetter } from './AvailableLanguagesGetter';
import { FirebaseRemoteLocalizationSource } from './FirebaseRemoteLocalizationSource';
import { LocalLocalizationSource } from './LocalLocalizationSource';

type Constructor<T> = new () => T;

function singleton<T>(token: string, type: Constructor<T>): void {
  container.register<T>(token, { useClass: type }, { lifecycle: Lifecycle.Singleton });
}

/**
 * The localization registrations, in start-up order. The source order here does not decide the
 * order of asking: the service sorts by priority. The composition root registers the app's own
 * I18NService under "II18NService" afterwards, which then is the one that resolves.
 */
export function registerLocalizationServices(): void {
  container.register(
    LocalizationTokens.IAvailableLanguagesGetter,
    { useClass: AvailableLanguagesGetter },
    { lifecycle: Lifecycle.Transient },
  );
  singleton(LocalizationTokens.II18NService, VireloI18NService);
  singleton(LocalizationTokens.ILocalizationSource, LocalLocalizationSource);
  singleton(LocalizationTokens.ILocalizationSource, VireloLocalLocalizationSource);
  singleton(LocalizationTokens.ILocalizationSource, FirebaseRemoteLocalizationSource);
  singleton(LocalizationTokens.ILocalizationService, LocalizationService);
}

/** One formatter per language under each family token, and the three factories. */
export function registerFormatterServices(): void {
  VIRELO_NUMBER_FORMATTERS.forEach((type) => singleton(LocalizationTokens.INumberFormatter, type));
  VIRELO_DATE_FORMATTERS.forEach((type) => singleton(LocalizationTokens.IDateFormatter, type));
  VIRELO_TIME_FORMATTERS.forEach((type) => singleton(LocalizationTokens.ITimeFormatter, type));
  singleton(LocalizationTokens.INumberFormatterFactory, NumberFormatterFactory);
  singleton(LocalizationTokens.IDateFormatterFactory, DateFormatterFactory);
  singleton(LocalizationTokens.ITimeFormatterFactory, TimeFormatterFactory);
}
