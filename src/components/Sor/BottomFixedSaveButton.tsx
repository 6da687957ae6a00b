/*
 * Places a localized Save button in an absolutely positioned container, raised by the safe-area
 * inset plus a scaled gap so that it clears the system's bottom area. The loading and disabled
 * flags go straight to the button.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { VireloButton, VireloContainer } from 'virelo';
import { useTrmLocalization } from '../../localization/useTrmLocalization';
import { convert, convertY } from '../../theme/AppUtils';

export interface BottomFixedSaveButtonProps {
  loading?: boolean;
  disabled?: boolean;
  /**
   * Called without the press event; when it is left out, a press does nothing.
   */
  onSavePress?: () => void;
  testID?: string;
}

/** A large Save button pinned above the bottom edge of the screen. */
export function BottomFixedSaveButton({ loading, disabled, onSavePress, testID }: BottomFixedSaveButtonProps) {
  const insets = useSafeAreaInsets();
  const { getLocalizedString } = useTrmLocalization();
  return (
    <VireloContainer
      backgroundColor="containerBackgroundColor"
      style={[styles.pinned, { bottom: insets.bottom + convertY(8) }]}
    >
      <VireloButton
        size="large"
        title={getLocalizedString('profileEditScreen_text_SAVE')}
        loading={loading}
        disabled={disabled}
        testID={testID}
        onPress={() => onSavePress?.()}
      />
    </VireloContainer>
  );
}

/**
 * Being absolute, the bar takes no room in the layout, so content beneath it needs its own bottom
 * space.
 */
const styles = StyleSheet.create({
  pinned: { position: 'absolute', start: 0, end: 0, marginHorizontal: convert(24) },
});
