import type { Ref } from 'react';
import { useLocalization } from '../../localization/useLocalization';
import { VireloDialog, type VireloDialogRef } from '../VireloDialog/VireloDialog';
import { healthKitPlatformTexts } from './healthKitPlatformTexts';

/** Tells the user to grant the health permissions in the health app's settings; its button only closes it. */
export function HealthKitPermissionsDeniedDialog({ ref }: { ref?: Ref<VireloDialogRef> }) {
  const { localize } = useLocalization();
  return (
    <VireloDialog
      ref={ref}
      header={localize('healthDialogbox_title_text')}
      description={localize(healthKitPlatformTexts().permissionDialog)}
      buttons={[
        {
          type: 'primary',
          size: 'large',
          title: localize('healthDialogbox_button_text'),
          testID: 'healthKitDialog-ok',
        },
      ]}
    />
  );
}
