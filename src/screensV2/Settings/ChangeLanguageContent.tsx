/*
 * Lists the enabled languages, holds the chosen one apart from the app's current one, and applies
 * it when Save is pressed. Saving runs in a fixed order: hand the choice to the account, switch
 * the app, log the change, release the button, call the parent, then leave or turn the layout
 * round. The parent can drop an unsaved choice through the ref.
 */
import { useNavigation } from '@react-navigation/native';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { keepAccountLanguage, resolveService, VIRELO_RTL_LANGUAGES } from 'virelo';
import { SorButton, SorStatusBar } from '../../components/SorComponents';
import { useThemeColor } from '../../components/Sor/useThemeColor';
import { useTrmLocalization } from '../../localization/useTrmLocalization';
import type { IEventLogging } from '../../services/analytics/analyticsTypes';
import { SorFitnessEvents } from '../../services/analytics/SorFitnessEvents';
import type { IRemoteConfig } from '../../services/remoteConfig/IRemoteConfig';
import { RemoteConfigKeys } from '../../services/remoteConfig/RemoteConfigKeys';
import { useTrmTheme } from '../../theme/ThemeProvider';
import { convertY } from '../../theme/AppUtils';
import { FeedbackRadioSection } from '../Workout/FeedbackRadioSection';
import { getActiveAppLanguages, type LanguageRow } from './activeAppLanguages';

export interface ChangeLanguageContentHandle {
  /** Chooses the app language again. */
  resetState(): void;
}

export interface ChangeLanguageContentProps {
  /** Called after every save. */
  onSave?(): void;
  ref?: Ref<ChangeLanguageContentHandle>;
}

/** The languages remote configuration switches on; Save tells the server and switches the app to the choice. */
export function ChangeLanguageContent({ onSave, ref }: ChangeLanguageContentProps) {
  const navigation = useNavigation();
  const getColor = useThemeColor();
  const { getLocalizedString, appLanguage, setAppLanguage, availableLanguages } = useTrmLocalization();
  const { forceRTL } = useTrmTheme();
  // Worked out once, on the first render, so the rows do not move under the user if the
  // configuration changes while the screen is open.
  const [rows] = useState(() =>
    getActiveAppLanguages(
      resolveService<IRemoteConfig>('IRemoteConfig').getRemoteConfigValue(RemoteConfigKeys.activeAppLanguages).value,
      availableLanguages,
    ),
  );
  // The app language is only the starting value here; a later change to it does not move the
  // choice, which is why the handle offers a reset.
  const [chosen, setChosen] = useState(appLanguage);
  const [isLoading, setIsLoading] = useState(false);
  // A ref changes at once, while state waits for the next render. Two quick presses could both see
  // the loading state as false, but not this flag.
  const isSaving = useRef(false);

  // Rebuilt when the app language changes, so that a reset returns to the current one.
  useImperativeHandle(ref, () => ({ resetState: () => setChosen(appLanguage) }), [appLanguage]);

  const onSavePressed = async () => {
    if (isSaving.current) return;
    isSaving.current = true;
    setIsLoading(true);
    // Fixed before the wait, so the account, the app and the log all get the same language even if
    // another row is chosen meanwhile.
    const language = chosen;
    // The account is told, kept until it has it, but its answer does not hold the change back.
    await keepAccountLanguage(language);
    setAppLanguage(language);
    resolveService<IEventLogging>('IEventLogging').logEvent({
      name: SorFitnessEvents.CHANGE_LANGUAGE,
      params: { language },
    });
    isSaving.current = false;
    setIsLoading(false);
    onSave?.();
    // A right-to-left language turns the layout round and stays on this screen; the others go
    // back.
    if (VIRELO_RTL_LANGUAGES.includes(language)) forceRTL(true);
    else navigation.goBack();
  };

  const white = getColor('white');
  return (
    <View style={styles.content} testID="changeLanguageContent">
      <SorStatusBar barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.list}>
        <FeedbackRadioSection<string>
          testID="changeLanguage-list"
          data={rows}
          activeKey={chosen}
          onChange={(row: LanguageRow) => setChosen(row.key)}
        />
      </ScrollView>
      <View style={[styles.bar, { backgroundColor: white }]}>
        <SorButton
          size="large"
          testID="changeLanguage-save"
          title={getLocalizedString('settingScreensButtons_text_SAVE_CHANGES')}
          loading={isLoading}
          disabled={chosen === appLanguage}
          onPress={() => void onSavePressed()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  // Room at the end so the last row clears the pinned button.
  list: { paddingBottom: convertY(98) },
  bar: { position: 'absolute', start: 0, end: 0, bottom: convertY(8) },
});
