import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useService } from '../../container';
import { useScreenBottomDistance } from '../../hooks/useScreenBottomDistance';
import type { VireloIdentityAPIService } from '../../identity/VireloIdentityAPIService';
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

type LanguageClient = Pick<VireloIdentityAPIService, 'changeLanguage'>;
type LanguageResult = Awaited<ReturnType<LanguageClient['changeLanguage']>>;

// The saves of every opening of the screen go out one after another, and only the latest applies
// its outcome: the user's last choice is the language kept, on the device and on the account.
let latestSave = 0;
let savesInLine: Promise<unknown> = Promise.resolve();

/** A radio list of languages; Save stores the choice on the identity service, then switches to it. */
export function VireloLanguageScreen({ languages, onLanguageChange }: VireloLanguageScreenProps) {
  const { languageTag, setLanguage, localize } = useLocalization();
  const identity = useService<LanguageClient>('IdentityApiService');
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
    let result: LanguageResult | undefined;
    try {
      // One replaced while it waited in line is not sent.
      const sent = savesInLine.then(() =>
        turn === latestSave ? identity.changeLanguage({ language: code }) : undefined,
      );
      savesInLine = sent.catch(() => undefined);
      result = await sent;
    } finally {
      saving.current = false;
      setIsSaving(false);
    }
    // A later save replaced this one: its outcome is that save's to tell.
    if (!result || turn !== latestSave) return;
    if (result.isSuccessful) {
      setLanguage(code);
      onLanguageChange(code);
      return;
    }
    const message = result.error?.errorMessage;
    if (typeof message === 'string' && message !== '') showErrorMessage(message);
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
