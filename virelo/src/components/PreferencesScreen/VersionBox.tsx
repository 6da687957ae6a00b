import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { resolveService } from '../../container';
import type { VireloDeviceInfo } from '../../platform/deviceInfo/VireloDeviceInfo';
import { VIRELO_DEVICE_INFO_TOKEN } from '../../platform/deviceInfo/deviceInfoToken';
import { scaleHeight } from '../../theme/DimensionEditor';
import { VireloText } from '../../theme/VireloText';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { IcSoraventLogo } from '../icons/brand/IcSoraventLogo';
import { VireloTouchable } from '../VireloTouchable/VireloTouchable';

export interface VersionBoxProps {
  isProduction?: boolean;
  onLeftGesturePress?(): void;
  onRightGesturePress?(): void;
}

let readableVersion: string | undefined;

/** The app's version name and build number, read once: they do not change while the app runs. */
function appReadableVersion(): string {
  if (readableVersion !== undefined) return readableVersion;
  try {
    const info = resolveService<VireloDeviceInfo>(VIRELO_DEVICE_INFO_TOKEN);
    readableVersion = `${info.getVersion()} (${info.getBuildNumber()})`;
  } catch {
    // Without the device layer (yet) the label still says which kind of build this is; try again next time.
    return '';
  }
  return readableVersion;
}

/** "v" and the readable version, with " - BETA" unless this is a production build. */
export function versionText(isProduction?: boolean): string {
  return `v${appReadableVersion()}${isProduction === true ? '' : ' - BETA'}`;
}

/** The wordmark and version at the bottom, between two invisible areas whose presses go to the host. */
export function VersionBox({ isProduction, onLeftGesturePress, onRightGesturePress }: VersionBoxProps) {
  const { bottom } = useSafeAreaInsets();
  const { getColor } = useThemeValueProvider();
  return (
    <View style={[styles.row, { bottom: bottom + scaleHeight(8) }]} testID="versionBox">
      <VireloTouchable
        opacity={1}
        style={styles.area}
        onPress={() => onLeftGesturePress?.()}
        testID="versionBox-start"
      />
      <View style={styles.middle}>
        <IcSoraventLogo />
        <VireloText
          variant="footnote1Regular"
          color={getColor('globalUiCoolGray400')}
          textAlign="center"
          alignSelf="center"
          testID="versionBox-text"
        >
          {versionText(isProduction)}
        </VireloText>
      </View>
      <VireloTouchable
        opacity={1}
        style={styles.area}
        onPress={() => onRightGesturePress?.()}
        testID="versionBox-end"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', start: 0, end: 0, flexDirection: 'row', alignItems: 'stretch' },
  // The two areas share the width the middle leaves, half each.
  area: { flex: 1 },
  middle: { alignItems: 'center' },
});
