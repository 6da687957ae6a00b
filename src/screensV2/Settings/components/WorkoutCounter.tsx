import { useRef } from 'react';
import { View } from 'react-native';
import { IcArrowRight, resolveService, type ICrashlyticsService, type VireloModalRef } from 'virelo';
import { BottomSheet } from '../../../components/Sor/BottomSheet';
import { SorButton, SorDivider, SorListItem, SorSelectionListItem, SorText } from '../../../components/SorComponents';
import { useThemeColor } from '../../../components/Sor/useThemeColor';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { storeVideoPlayerConfig } from '../../../services/helpers/videoPlayerConfig';
import { useVideoPlayerConfig } from '../../../services/hooks/useVideoPlayerConfig';
import { convertY } from '../../../theme/AppUtils';

/** The counter played before each exercise: on or off, three or five seconds. */
export function WorkoutCounter() {
  const { getLocalizedString: t } = useTrmLocalization();
  const getColor = useThemeColor();
  const { config, onTogglePress, onCountSelection, forgetUnsaved } = useVideoPlayerConfig();
  const sheet = useRef<VireloModalRef>(null);

  const onSave = async () => {
    const stored = await storeVideoPlayerConfig(config);
    if (stored === true) {
      sheet.current?.hide();
      return;
    }
    resolveService<ICrashlyticsService>('ICrashlyticsService').recordError(
      new Error('The counter settings were refused by the storage check.'),
      'storeVideoPlayerConfig',
    );
  };

  return (
    <View testID="appSettings-counter">
      <SorText variant="overlineRegular" color={getColor('dark40')} margin={{ top: convertY(24) }}>
        {t('appSettingsScreen_text_WORKOUT_TITLE_UC')}
      </SorText>
      <View style={{ marginTop: convertY(8) }} testID="appSettings-counter-row">
        <SorListItem
          label={t('beforeWorkoutScreen_text_COUNTER_C')}
          RightIcon={IcArrowRight}
          rightIconSize="small"
          onPress={() => sheet.current?.show()}
        />
      </View>
      <BottomSheet
        ref={sheet}
        title={t('beforeWorkoutScreen_text_COUNTER_C')}
        testID="counterSheet"
        // Closed without Save, the sheet reopens on the stored settings, never on choices left behind.
        onModalHide={forgetUnsaved}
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
        <SorButton
          size="large"
          testID="counterSheet-save"
          title={t('changePasswordScreen_text_SAVE')}
          margin={{ top: convertY(24) }}
          onPress={() => void onSave()}
        />
      </BottomSheet>
    </View>
  );
}
