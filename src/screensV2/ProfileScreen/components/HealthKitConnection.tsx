/*
 * Draws a list row that starts the health store connection when pressed, or an empty spacer once
 * connectWithHealthKit is set. One hook supplies the flag and the load action, and a second hook
 * wraps that action into the connect call used by the row.
 */
import { View } from 'react-native';
import { IcArrowRight, IcConnectDevice, scaleHeight, scaleWidth, VireloListItem } from 'virelo';
import { HealthKitPermissionDeniedDialog } from '../../../components/Sor/HealthKitPermissionDeniedDialog';
import { useThemeColor } from '../../../components/Sor/useThemeColor';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { healthStoreTexts } from '../../../services/health/healthStoreTexts';
import { useHealthKitConnection } from '../../../services/hooks/useHealthKitConnection';
import { useHealthStoreConnect } from '../../../services/hooks/useHealthStoreConnect';

/** The row that connects the phone's health store; a spacer once one is connected. */
export function HealthKitConnection() {
  const getColor = useThemeColor();
  const { getLocalizedString } = useTrmLocalization();
  const { connectWithHealthKit, onLoadWithHealthKitEnabled } = useHealthKitConnection();
  // The hook also returns the ref for the denied dialog, so the dialog must stay mounted beside
  // the row for that ref to point at anything.
  const { connect, deniedDialog } = useHealthStoreConnect(onLoadWithHealthKitEnabled);

  // The spacer branch mounts neither the row nor the dialog; it comes after the hooks so that
  // their order never changes.
  if (connectWithHealthKit) return <View testID="healthKitConnection-spacer" style={{ height: scaleHeight(24) }} />;

  return (
    <View testID="healthKitConnection">
      <VireloListItem
        label={getLocalizedString(healthStoreTexts().connectLabel)}
        LeftIcon={IcConnectDevice}
        leftIconSize="medium"
        leftIconColor={getColor('light30')}
        RightIcon={IcArrowRight}
        rightIconSize="small"
        margin={{ horizontal: scaleWidth(24) }}
        onPress={() => void connect()}
      />
      <HealthKitPermissionDeniedDialog ref={deniedDialog} />
    </View>
  );
}
