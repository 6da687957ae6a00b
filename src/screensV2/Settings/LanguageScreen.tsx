/*
 * Shows the library's language list over the configured languages and answers a choice by logging
 * one analytics event that carries the language, then leaving the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { resolveService, VireloLanguageScreen } from 'virelo';
import { AppConfig } from '../../config/AppConfig';
import type { IEventLogging } from '../../services/analytics/analyticsTypes';
import { SorFitnessEvents } from '../../services/analytics/SorFitnessEvents';
import { goBackIfShown } from '../../shell/navigation/goBackIfShown';

/** The language route: the library's language list over the app's languages. */
export function LanguageScreen() {
  const navigation = useNavigation();
  // Does not set the language itself; it covers only what the app adds to a change.
  const onLanguageChange = (language: string) => {
    resolveService<IEventLogging>('IEventLogging').logEvent({
      name: SorFitnessEvents.CHANGE_LANGUAGE,
      params: { language },
    });
    goBackIfShown(navigation);
  };
  return <VireloLanguageScreen languages={AppConfig.availableLanguages} onLanguageChange={onLanguageChange} />;
}
