/*
 * Renders a single settings row whose look and behaviour hang on one flag, connectWithHealthKit.
 * While the flag is false, a press runs connect; once it is true the row shows as selected and is
 * disabled, so this screen offers no way to switch it off again. The two hooks are chained: the
 * callback from the first is handed to the second, which returns both connect and the ref of the
 * denial dialog.
 */
import { View } from 'react-native';
import { IcConnectDevice } from 'virelo';
import { HealthKitPermissionDeniedDialog, SorSelectionListItem, SorText } from '../../../components/SorComponents';
import { useThemeColor } from '../../../components/Sor/useThemeColor';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { healthStoreTexts } from '../../../services/health/healthStoreTexts';
import { useHealthKitConnection } from '../../../services/hooks/useHealthKitConnection';
import { useHealthStoreConnect } from '../../../services/hooks/useHealthStoreConnect';
import { convertY } from '../../../theme/AppUtils';

/** The health-store toggle of the app settings: on and locked once connected. */
export function HealthKitConnection() {
  const { getLocalizedString: t } = useTrmLocalization();
  const getColor = useThemeColor();
  const { connectWithHealthKit, onLoadWithHealthKitEnabled } = useHealthKitConnection();
  // The hook only holds the ref, so the dialog has to stay mounted below for the ref to point at
  // anything.
  const { connect, deniedDialog } = useHealthStoreConnect(onLoadWithHealthKitEnabled);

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
          label={t(healthStoreTexts().connectLabel)}
          isSelected={connectWithHealthKit}
          disabled={connectWithHealthKit}
          onPress={() => void connect()}
        />
      </View>
      <HealthKitPermissionDeniedDialog ref={deniedDialog} />
    </View>
  );
}
