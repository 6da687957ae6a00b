/*
 * Turns a modal into a question that a caller can await. showDialog keeps the promise's resolver
 * and opens the modal; a button, the modal hiding or an unmount then answers through settle. The
 * mount effect offers showDialog through loggingDeleteDialogRef, which is how askToDelete finds
 * it.
 */
import { useEffect, useId, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocalization } from '../../../localization/useLocalization';
import { scaleHeight, scaleWidth } from '../../../theme/DimensionEditor';
import { VireloText } from '../../../theme/VireloText';
import { VireloButton } from '../../VireloButton/VireloButton';
import { VireloModal } from '../../VireloModal/VireloModal';
import type { VireloModalRef } from '../../VireloModal/VireloModalService';
import { loggingDeleteDialogRef } from './loggingDeleteDialogRef';

/** Asks before a tab deletes the day's log of its type. */
export function LoggingDeleteDialog() {
  const { localize } = useLocalization();
  const modal = useRef<VireloModalRef>(null);
  // The resolver of the question now open, null when nobody is waiting.
  const answer = useRef<((isConfirmed: boolean) => void) | null>(null);
  const descriptionId = useId();

  // Only the first answer counts: the resolver is dropped after use, so later calls do nothing.
  const settle = (isConfirmed: boolean) => {
    answer.current?.(isConfirmed);
    answer.current = null;
  };

  useEffect(() => {
    const handle = {
      showDialog: () =>
        new Promise<boolean>((resolve) => {
          // A dialog opened again before its answer answers the earlier caller "no".
          settle(false);
          answer.current = resolve;
          modal.current?.show();
        }),
    };
    loggingDeleteDialogRef.current = handle;
    return () => {
      // Leaves the handle alone if a newer dialog has already put its own there.
      if (loggingDeleteDialogRef.current === handle) loggingDeleteDialogRef.current = null;
      // Unmounted while open, the dialog answers "no"; otherwise the caller would wait for ever.
      settle(false);
    };
  }, []);

  return (
    <VireloModal
      ref={modal}
      position="center"
      disablePortal
      onModalWillHide={() => settle(false)}
      testID="loggingDeleteDialog"
      role="alertdialog"
      accessibilityLabel={localize('calendarScreen_deleteLogDialogueBox_title_text')}
      accessibilityDescribedBy={descriptionId}
    >
      <View style={styles.content}>
        <VireloText variant="headline2">{localize('calendarScreen_deleteLogDialogueBox_title_text')}</VireloText>
        <VireloText nativeID={descriptionId} variant="body1Regular" margin={{ top: scaleHeight(12) }}>
          {localize('calendarScreen_deleteLogDialogueBox_description_text')}
        </VireloText>
        <VireloButton
          testID="loggingDeleteDialog-delete"
          size="large"
          variant="error"
          margin={{ top: scaleHeight(32) }}
          title={localize('calendarScreen_deleteLogDialogueBox_deleteButton_text')}
          onPress={() => {
            // Must come before hiding: onModalWillHide answers "no", which would win if it ran
            // first.
            settle(true);
            // Hiding waits for a timer, so the code awaiting the answer resumes before the modal
            // starts to close.
            setTimeout(() => modal.current?.hide(), 0);
          }}
        />
        <VireloButton
          testID="loggingDeleteDialog-dismiss"
          size="large"
          variant="text-only"
          margin={{ top: scaleHeight(8) }}
          title={localize('calendarScreen_deleteLogDialogueBox_dismissButton_text')}
          onPress={() => {
            // The hide that follows calls settle again, with no effect.
            settle(false);
            modal.current?.hide();
          }}
        />
      </View>
    </VireloModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: scaleWidth(24), paddingBottom: scaleHeight(12) },
});
