import { type Ref } from 'react';
import { Platform } from 'react-native';
import { VireloDialog, type VireloDialogRef } from 'virelo';
import { useTrmLocalization } from '../../localization/useTrmLocalization';

export interface HealthKitPermissionDeniedDialogProps {
  ref?: Ref<VireloDialogRef>;
}

/** Asks the user to enable the health-data permissions in the health app's settings. */
export function HealthKitPermissionDeniedDialog({ ref }: HealthKitPermissionDeniedDialogProps) {
  const { getLocalizedString } = useTrmLocalization();
  return (
    <VireloDialog
      ref={ref}
      header={getLocalizedString('healthDialogbox_title_text')}
      description={getLocalizedString(
        Platform.OS === 'ios' ? 'healthDialogbox_description_ios_text' : 'healthDialogbox_description_android_text',
      )}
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
