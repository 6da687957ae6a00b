/*
 * Wraps the kit's dialog with a cancel and a continue button, and lets the parent open and close
 * it through a ref. A remote config value, read when the component mounts, decides which of the
 * two buttons comes first. Only the cancel press reaches the parent, through onCancel; the
 * continue button carries no handler of its own.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { resolveService, VireloDialog, type VireloDialogButton, type VireloDialogRef } from 'virelo';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import type { IRemoteConfig } from '../../../services/remoteConfig/IRemoteConfig';
import { useTrmTheme } from '../../../theme/ThemeProvider';
import { triggerHaptic } from '../model/workoutCues';

export interface CancelWorkoutDialogProps {
  onCancel: () => void;
}

export interface CancelWorkoutDialogHandle {
  showDialog(): void;
  hideDialog(): void;
}

/**
 * Falls back to 'left' when the service cannot be resolved or the lookup throws, so a config
 * failure does not stop the dialog from drawing. String() turns even a missing value into text,
 * and anything other than exactly 'left' puts the cancel button second.
 */
function redButtonPosition(): string {
  try {
    return String(
      resolveService<IRemoteConfig>('IRemoteConfig').getRemoteConfigValue('videoScreen_Red_Button_Position').value,
    );
  } catch {
    return 'left';
  }
}

/** Asks before a running workout is closed; the workout goes on while it is open. */
export const CancelWorkoutDialog = forwardRef<CancelWorkoutDialogHandle, CancelWorkoutDialogProps>(
  function CancelWorkoutDialog({ onCancel }, ref) {
    const { getLocalizedString: t } = useTrmLocalization();
    const { theme } = useTrmTheme();
    const dialog = useRef<VireloDialogRef>(null);
    // Read once, at the first drawing.
    const [position] = useState(redButtonPosition);

    // The empty dependency list is enough because both methods read the dialog ref when called,
    // not when the handle is built.
    useImperativeHandle(
      ref,
      () => ({
        showDialog() {
          triggerHaptic('notificationWarning');
          dialog.current?.showDialog();
        },
        hideDialog: () => dialog.current?.hideDialog(),
      }),
      [],
    );

    const cancel: VireloDialogButton = {
      type: 'primary',
      testID: 'cancelWorkoutDialog-cancel',
      title: t('cancelWorkoutDialogComponent_text_CANCEL'),
      bgColor: theme.warningColor,
      tapColor: theme.warningColor,
      onPress: onCancel,
    };
    const resume: VireloDialogButton = {
      type: 'secondary',
      testID: 'cancelWorkoutDialog-continue',
      title: t('cancelWorkoutDialogComponent_text_CONTINUE'),
    };
    return (
      <VireloDialog
        ref={dialog}
        header={t('cancelWorkoutDialogComponent_text_CANCEL_WORKOUT')}
        description={t('cancelWorkoutDialogComponent_text_CANCEL_WORKOUT_INFO')}
        buttons={position === 'left' ? [cancel, resume] : [resume, cancel]}
      />
    );
  },
);
