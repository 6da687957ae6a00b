/*
 * Connects the counter settings held by useVideoPlayerConfig to a sheet with a toggle and two
 * durations. Opening the sheet calls readStored, presses change the hook's config, and Save asks
 * the hook to store it. The sheet closes only after a successful save; otherwise it stays open
 * with an error message.
 */
import { useRef } from 'react';
import { View } from 'react-native';
import { resolveService, useVireloToaster, type ICrashlyticsService, type VireloModalRef } from 'virelo';
import { SorDivider, SorSelectionListItem } from '../../../components/SorComponents';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { useVideoPlayerConfig } from '../../../services/hooks/useVideoPlayerConfig';
import { SettingInSheet } from './SettingInSheet';

/** The counter played before each exercise: on or off, three or five seconds. */
export function WorkoutCounter() {
  const { getLocalizedString: t } = useTrmLocalization();
  const { config, onTogglePress, onCountSelection, save, readStored } = useVideoPlayerConfig();
  const sheet = useRef<VireloModalRef>(null);
  const toaster = useVireloToaster();

  // There are three outcomes: stored hides the sheet, a failed read shows the message only, and
  // any other failure shows the message and is also recorded. The sheet is hidden after the await,
  // so it remains open while the save is running.
  const onSave = async () => {
    const { isStored, hasReadFailed } = await save();
    if (isStored) {
      sheet.current?.hide();
      return;
    }
    // Not stored: the choice stays in the open sheet for another try. After a failed read the sheet
    // cannot tell what else the stored settings hold, so it does not replace them with the defaults.
    toaster.showErrorMessage(t('global_iapErrorMessage_text'));
    if (hasReadFailed) return;
    resolveService<ICrashlyticsService>('ICrashlyticsService').recordError(
      new Error('The counter settings were not stored.'),
      'storeVideoPlayerConfig',
    );
  };

  // Both durations are disabled while the counter is off, but still show which one is set. Their
  // ids, such as "3seconds", are what onCountSelection receives, so they have to match what the
  // hook expects.
  return (
    <SettingInSheet
      testID="appSettings-counter"
      sheetTestID="counterSheet"
      sectionTitle={t('appSettingsScreen_text_WORKOUT_TITLE_UC')}
      label={t('beforeWorkoutScreen_text_COUNTER_C')}
      sheet={sheet}
      onSheetOpen={readStored}
      onSave={() => void onSave()}
    >
      <View testID="counterSheet-toggle">
        <SorSelectionListItem
          type="toggle"
          label={t('beforeWorkoutScreen_text_COUNTER_C')}
          isSelected={config.isCounterAvailable}
          hapticEnabled
          onPress={onTogglePress}
        />
      </View>
      <SorDivider />
      <View testID="counterSheet-3seconds">
        <SorSelectionListItem
          type="radiobutton"
          id="3seconds"
          label={t('beforeWorkoutScreen_text_COUNTER_3_SECONDS_C')}
          isSelected={config.counterValue === 3}
          disabled={!config.isCounterAvailable}
          onPress={(context) => onCountSelection({ id: String(context.id) })}
        />
      </View>
      <SorDivider />
      <View testID="counterSheet-5seconds">
        <SorSelectionListItem
          type="radiobutton"
          id="5seconds"
          label={t('beforeWorkoutScreen_text_COUNTER_5_SECONDS_C')}
          isSelected={config.counterValue === 5}
          disabled={!config.isCounterAvailable}
          onPress={(context) => onCountSelection({ id: String(context.id) })}
        />
      </View>
    </SettingInSheet>
  );
}
