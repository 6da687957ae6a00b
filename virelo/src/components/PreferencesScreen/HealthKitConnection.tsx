/*
 * Lets the user connect the app to the platform's health store through a titled toggle row. The
 * hook supplies the connected flag, the press handler and the dialog ref, and the component keeps
 * no state of its own. Once connected, the row is selected, gains its footnote and is disabled, so
 * this toggle works in one direction and offers no way to disconnect.
 */
import { View } from 'react-native';
import { useLocalization } from '../../localization/useLocalization';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { VireloText } from '../../theme/VireloText';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { HealthKitLogo } from '../HealtKitStatus/HealthKitLogo';
import { HealthKitPermissionsDeniedDialog } from '../HealtKitStatus/HealthKitPermissionsDeniedDialog';
import { healthKitPlatformTexts } from '../HealtKitStatus/healthKitPlatformTexts';
import { useHealthKit } from '../HealtKitStatus/useHealthKit';
import { VireloSelectionListItem } from '../SelectionListItem/VireloSelectionListItem';

/** The health block of the preferences page: its title and a toggle that says what connecting does. */
export function HealthKitConnection() {
  const { localize } = useLocalization();
  const { getColor } = useThemeValueProvider();
  // The dialog below is rendered in both the connected and the unconnected state, so this ref is
  // attached before a press can need it.
  const { onItemPress, isConnected, permissionsDeniedDialogRef } = useHealthKit({});
  const texts = healthKitPlatformTexts();
  return (
    <View testID="healthKitConnection">
      <VireloText
        variant="overlineRegular"
        color={getColor('globalUiCoolGray400')}
        margin={{ top: scaleHeight(40), horizontal: scaleWidth(24) }}
      >
        {localize('preferencesScreen_connectToggle_sync_text')}
      </VireloText>
      <VireloSelectionListItem
        type="toggle"
        Icon={<HealthKitLogo />}
        label={localize(texts.label)}
        footnote={isConnected ? localize(texts.description) : undefined}
        isSelected={isConnected}
        disabled={isConnected}
        margin={{ horizontal: scaleWidth(24) }}
        onPress={() => void onItemPress()}
      />
      <HealthKitPermissionsDeniedDialog ref={permissionsDeniedDialogRef} />
    </View>
  );
}
