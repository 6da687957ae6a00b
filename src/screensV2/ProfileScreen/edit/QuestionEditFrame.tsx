import { useNavigation } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { VireloModalHeader, VireloStatusBar } from 'virelo';
import { BottomFixedSaveButton } from '../../../components/Sor/BottomFixedSaveButton';
import { useThemeColor } from '../../../components/Sor/useThemeColor';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';

export interface QuestionEditFrameProps {
  testID: string;
  titleKey: string;
  /** Runs on every Save tap; `close` leaves the screen, once however often it is called. */
  onSave(close: () => void): void;
  children: ReactNode;
}

/** A modal edit screen around one question of the questionnaire, with its own header and a pinned Save. */
export function QuestionEditFrame({ testID, titleKey, onSave, children }: QuestionEditFrameProps) {
  const navigation = useNavigation<{ goBack(): void }>();
  const getColor = useThemeColor();
  const insets = useSafeAreaInsets();
  const { getLocalizedString } = useTrmLocalization();
  // Two quick Saves send two updates; leaving twice would also close the screen below this one.
  const closed = useRef(false);
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
  };
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: getColor('white'), paddingBottom: insets.bottom }}>
      <VireloStatusBar barStyle="light-content" />
      <VireloModalHeader title={getLocalizedString(titleKey)} onBackPress={close} />
      <View style={{ flex: 1 }}>{children}</View>
      <BottomFixedSaveButton testID={`${testID}-save`} onSavePress={() => onSave(close)} />
    </View>
  );
}
