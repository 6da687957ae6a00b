import { useRef } from 'react';
import { Platform, View } from 'react-native';
import {
  IcConnectDevice,
  useService,
  useVireloToaster,
  VireloHealthKitConnectStatus,
  type IHealthKitService,
  type VireloDialogRef,
} from 'virelo';
import { HealthKitPermissionDeniedDialog, SorSelectionListItem, SorText } from '../../../components/SorComponents';
import { useThemeColor } from '../../../components/Sor/useThemeColor';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { useHealthKitConnection } from '../../../services/hooks/useHealthKitConnection';
import { convertY } from '../../../theme/AppUtils';

/** The health-store toggle of the app settings: on and locked once connected. */
export function HealthKitConnection() {
  const { getLocalizedString: t } = useTrmLocalization();
  const getColor = useThemeColor();
  const toaster = useVireloToaster();
  const health = useService<IHealthKitService>('IHealthKitService');
  const { connectWithHealthKit, onLoadWithHealthKitEnabled } = useHealthKitConnection();
  const deniedDialog = useRef<VireloDialogRef>(null);

  const onPress = async () => {
    const status = await health.connect();
    switch (status) {
      case VireloHealthKitConnectStatus.PERMISSIONS_DENIED:
        deniedDialog.current?.showDialog();
        return;
      case VireloHealthKitConnectStatus.CONNECTED:
      case VireloHealthKitConnectStatus.ALREADY_CONNECTED:
        await onLoadWithHealthKitEnabled();
        return;
      case VireloHealthKitConnectStatus.NOT_AVAILABLE:
        // A device without a health store (a browser) says so instead of a toggle that does nothing.
        toaster.showErrorMessage(
          t(Platform.OS === 'android' ? 'connectGoogleFit_errorAlert_text' : 'connectAppleHealth_errorAlert_text'),
        );
        return;
      default:
        return;
    }
  };

  return (
    <View testID="appSettings-health">
      <SorText variant="overlineRegular" color={getColor('dark40')} margin={{ top: convertY(24) }}>
        {t('appSettingsScreen_text_SYNC_DEVICE_UC')}
      </SorText>
      <View
        style={{ marginTop: convertY(8) }}
        testID={connectWithHealthKit ? 'appSettings-health-on' : 'appSettings-health-off'}
      >
        <SorSelectionListItem
          type="toggle"
          Icon={<IcConnectDevice size="medium" />}
          label={t(
            Platform.OS === 'android'
              ? 'profileScreen_text_CONNECT_WITH_GOOGLE_FIT_C'
              : 'profileScreen_text_CONNECT_WITH_APPLE_HEALTH_C',
          )}
          isSelected={connectWithHealthKit}
          disabled={connectWithHealthKit}
          onPress={() => void onPress()}
        />
      </View>
      <HealthKitPermissionDeniedDialog ref={deniedDialog} />
    </View>
  );
}
