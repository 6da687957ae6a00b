/*
 * Wraps a library dialog with localized texts and a single button. It keeps no open state of its
 * own; the parent controls the dialog through the ref.
 */
import { type Ref } from 'react';
import { VireloDialog, type VireloDialogRef } from 'virelo';
import { useTrmLocalization } from '../../localization/useTrmLocalization';
import { healthStoreTexts } from '../../services/health/healthStoreTexts';

export interface HealthKitPermissionDeniedDialogProps {
  ref?: Ref<VireloDialogRef>;
}

/** Asks the user to enable the health-data permissions in the health app's settings. */
export function HealthKitPermissionDeniedDialog({ ref }: HealthKitPermissionDeniedDialogProps) {
  // The header and button keys are fixed, while the description key comes from healthStoreTexts,
  // which is called again on each render.
  const { getLocalizedString } = useTrmLocalization();
  return (
    <VireloDialog
      ref={ref}
      header={getLocalizedString('healthDialogbox_title_text')}
      description={getLocalizedString(healthStoreTexts().permissionsDenied)}
      buttons={[
        {
          type: 'primary',
          size: 'large',
          title: getLocalizedString('healthDialogbox_button_text'),
          testID: 'healthDialogButton',
        },
      ]}
    />
  );
}
