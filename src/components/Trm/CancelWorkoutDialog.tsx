import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { resolveService, VireloDialog, type VireloDialogButton, type VireloDialogRef } from 'virelo';
import { useTrmLocalization } from '../../localization/useTrmLocalization';
import type { IRemoteConfig } from '../../services/remoteConfig/IRemoteConfig';
import { RemoteConfigKeys } from '../../services/remoteConfig/RemoteConfigKeys';
import { triggerHaptic } from '../../services/helpers/triggerHaptic';
import { useTrmTheme } from '../../theme/ThemeProvider';

export interface CancelWorkoutDialogRef {
  showDialog(): void;
}

export interface CancelWorkoutDialogProps {
  onCancel?: () => void;
  ref?: Ref<CancelWorkoutDialogRef>;
}

// Read once, at the first render, so the buttons never swap under a finger.
function readRedButtonPosition(): string {
  try {
    const { value } = resolveService<IRemoteConfig>('IRemoteConfig').getRemoteConfigValue(
      RemoteConfigKeys.videoScreenRedButtonPosition,
    );
    return typeof value === 'string' ? value : 'left';
  } catch {
    return 'left';
  }
}

/** Asks before a running workout is left; only its two buttons close it. */
export function CancelWorkoutDialog({ onCancel, ref }: CancelWorkoutDialogProps) {
  const { getLocalizedString: t } = useTrmLocalization();
  const { theme } = useTrmTheme();
  const [redButtonPosition] = useState(readRedButtonPosition);
  const dialog = useRef<VireloDialogRef>(null);
  useImperativeHandle(
    ref,
    () => ({
      showDialog: () => {
        triggerHaptic('notificationWarning');
        dialog.current?.showDialog();
      },
    }),
    [],
  );

  const cancelButton: VireloDialogButton = {
    type: 'primary',
    testID: 'cancelWorkoutDialog-cancel',
    title: t('cancelWorkoutDialogComponent_text_CANCEL'),
    bgColor: theme.warningColor,
    hideOnPress: false,
    onPress: () => {
      dialog.current?.hideDialog();
      onCancel?.();
    },
  };
  const continueButton: VireloDialogButton = {
    type: 'secondary',
    testID: 'cancelWorkoutDialog-continue',
    title: t('cancelWorkoutDialogComponent_text_CONTINUE'),
  };
  return (
    <VireloDialog
      ref={dialog}
      header={t('cancelWorkoutDialogComponent_text_CANCEL_WORKOUT')}
      description={t('cancelWorkoutDialogComponent_text_CANCEL_WORKOUT_INFO')}
      buttons={redButtonPosition === 'left' ? [cancelButton, continueButton] : [continueButton, cancelButton]}
    />
  );
}
