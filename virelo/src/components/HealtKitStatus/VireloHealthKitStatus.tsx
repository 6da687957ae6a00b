import { View } from 'react-native';
import { useLocalization } from '../../localization/useLocalization';
import type { HealthKitConnectStatus } from '../../services/health/HealthKitConnectStatus';
import type { VireloMargin } from '../../theme/VireloStyleProps';
import { IcArrowRight } from '../icons/navigation/IcArrowRight';
import { VireloListItem } from '../ListItem/VireloListItem';
import { VireloSelectionListItem } from '../SelectionListItem/VireloSelectionListItem';
import { HealthKitLogo } from './HealthKitLogo';
import { HealthKitPermissionsDeniedDialog } from './HealthKitPermissionsDeniedDialog';
import { healthKitPlatformTexts } from './healthKitPlatformTexts';
import { useHealthKit } from './useHealthKit';

export interface HealthKitStatusProps {
  /** "toggle-item" draws a toggle row; any other value a list row with an arrow. */
  displayType?: string;
  margin?: VireloMargin;
  initialIsConnected?: boolean;
  /** Toggle row only: the description under the label while connected. */
  enableFootnote?: boolean;
  onConnect?(status: HealthKitConnectStatus): void;
  /** Mounts no permission dialog, so a refused permission shows nothing. */
  suppressPermissionsDeniedDialog?: boolean;
}

/** A row that connects the phone's health store; once connected the toggle is on and locked. */
export function VireloHealthKitStatus({
  displayType = 'toggle-item',
  margin,
  initialIsConnected,
  enableFootnote = false,
  onConnect,
  suppressPermissionsDeniedDialog = false,
}: HealthKitStatusProps) {
  const { localize } = useLocalization();
  const { onItemPress, isConnected, permissionsDeniedDialogRef } = useHealthKit({ initialIsConnected, onConnect });
  const texts = healthKitPlatformTexts();
  const press = () => void onItemPress();

  return (
    <View testID="healthKitStatus">
      {displayType === 'toggle-item' ? (
        <VireloSelectionListItem
          type="toggle"
          Icon={<HealthKitLogo />}
          label={localize(texts.label)}
          footnote={isConnected && enableFootnote ? localize(texts.description) : undefined}
          isSelected={isConnected}
          disabled={isConnected}
          margin={margin}
          onPress={press}
          footnoteVisibleOnDisable
          leftIconOpacityOnDisable={0.7}
        />
      ) : (
        <VireloListItem
          LeftIcon={HealthKitLogo}
          RightIcon={IcArrowRight}
          rightIconSize="small"
          label={localize(texts.label)}
          margin={margin}
          onPress={press}
        />
      )}
      {suppressPermissionsDeniedDialog ? null : <HealthKitPermissionsDeniedDialog ref={permissionsDeniedDialogRef} />}
    </View>
  );
}
