import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useScreenBottomDistance } from '../../hooks/useScreenBottomDistance';
import { keepAccountLanguage } from '../../identity/keptAccountLanguage';
import type { PendingWriteOutcome } from '../../services/pendingWrites/PendingWrite';
import { useLocalization } from '../../localization/useLocalization';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { VireloSelectionListItem } from '../SelectionListItem/VireloSelectionListItem';
import { VireloButton } from '../VireloButton/VireloButton';
import { VireloContainer } from '../VireloContainer/VireloContainer';
import { VireloDivider } from '../VireloDivider/VireloDivider';
import { VireloLinearGradient } from '../VireloLinearGradient/VireloLinearGradient';
import { VireloStatusBar } from '../VireloStatusBar/VireloStatusBar';
import { useVireloToaster } from '../VireloToaster/ToasterProvider';
import { languageDisplayNames } from './languageDisplayNames';

export interface VireloLanguageScreenProps {
  /** Language codes, in display order; each needs a display name and must be available. */
  languages: readonly string[];
  onLanguageChange(language: string): void;
}

// Only the latest save of every opening of the screen applies its outcome: the user's last choice
// is the language kept, on the device and on the account.
let latestSave = 0;

/**
 * A radio list of languages; Save tells the identity service and switches to the choice. A choice the
 * service could not be reached for is kept on the device and sent again by itself, as every language
 * change is; only a refusal keeps the old language, told in the service's words or a general error.
 */
export function VireloLanguageScreen({ languages, onLanguageChange }: VireloLanguageScreenProps) {
  const { languageTag, setLanguage, localize } = useLocalization();
  const { showErrorMessage } = useVireloToaster();
  const { getColor } = useThemeValueProvider();
  const bottomDistance = useScreenBottomDistance();
  const [selected, setSelected] = useState(languageTag);
  const [isSaving, setIsSaving] = useState(false);
  const saving = useRef(false);

  const onLanguageSelection = ({ id }: { id?: unknown }) => {
    if (!saving.current) setSelected(String(id));
  };

  const onSave = async () => {
    if (saving.current) return;
    saving.current = true;
    setIsSaving(true);
    const code = selected;
    const turn = ++latestSave;
    let outcome: PendingWriteOutcome;
    try {
      outcome = await keepAccountLanguage(code);
    } finally {
      saving.current = false;
      setIsSaving(false);
    }
    // A later save replaced this one: its outcome is that save's to tell.
    if (turn !== latestSave) return;
    if (outcome.status === 'stored' || outcome.status === 'pending') {
      setLanguage(code);
      onLanguageChange(code);
      return;
    }
    const message =
      outcome.status === 'refused'
        ? (outcome.error as { errorMessage?: unknown } | undefined)?.errorMessage
        : undefined;
    // A refusal without the service's words is still told, or Save would just stop spinning.
    showErrorMessage(typeof message === 'string' && message !== '' ? message : localize('global_iapErrorMessage_text'));
  };

  const white = getColor('white');
  return (
    <VireloContainer style={styles.screen} testID="languageScreen">
      <VireloStatusBar />
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={{ marginBottom: scaleHeight(48) + bottomDistance }}
        contentContainerStyle={styles.list}
      >
        {languages.map((code, index) => (
          <View key={code} testID={`languageScreen-${code}`}>
            {index > 0 ? <VireloDivider /> : null}
            <VireloSelectionListItem
              type="radiobutton"
              id={code}
              label={languageDisplayNames[code] ?? code}
              isSelected={code === selected}
              onPress={onLanguageSelection}
            />
          </View>
        ))}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: bottomDistance, backgroundColor: white }]}>
        <View pointerEvents="none" style={styles.fade}>
          <VireloLinearGradient colors={[`${white}00`, white]} style={styles.fill} />
        </View>
        <VireloButton
          size="large"
          testID="languageScreen-save"
          title={localize('global_saveButton_text')}
          loading={isSaving}
          disabled={isSaving || selected === languageTag}
          onPress={() => void onSave()}
        />
      </View>
    </VireloContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingBottom: scaleHeight(24), paddingHorizontal: scaleWidth(24) },
  bar: { position: 'absolute', start: 0, end: 0, bottom: 0, paddingHorizontal: scaleWidth(24) },
  fade: { position: 'absolute', start: 0, end: 0, top: -scaleHeight(24), height: scaleHeight(24) },
  fill: { flex: 1 },
});
