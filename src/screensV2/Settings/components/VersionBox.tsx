import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IcSoraventLogo, resolveService, VIRELO_DEVICE_INFO_TOKEN, type VireloDeviceInfo } from 'virelo';
import { SorText } from '../../../components/SorComponents';
import { useThemeColor } from '../../../components/Sor/useThemeColor';
import { IS_PRODUCTION } from '../../../shell/config/IS_PRODUCTION';
import { convertY } from '../../../theme/AppUtils';

type WordmarkProps = Parameters<typeof IcSoraventLogo>[0];

/** The product's wordmark, 100 by 22 units, in a light grey; given properties win. */
export function VersionBoxWordmark(props: WordmarkProps) {
  const getColor = useThemeColor();
  return <IcSoraventLogo color={getColor('light20')} width={100} height={22} {...props} />;
}

let versionText: string | undefined;

/** "v" and the readable version, marked as a test build outside production; worked out once. */
export function appVersionText(isProduction: boolean = IS_PRODUCTION): string {
  if (versionText !== undefined) return versionText;
  let readable = '';
  try {
    const info = resolveService<VireloDeviceInfo>(VIRELO_DEVICE_INFO_TOKEN);
    readable = `${info.getVersion()} (${info.getBuildNumber()})`;
  } catch {
    // without the device layer the label still says which kind of build this is
  }
  versionText = `v${readable}${isProduction ? '' : ' - BETA'}`;
  return versionText;
}

/** The version label pinned to the bottom of the screen. */
export function VersionBox() {
  const insets = useSafeAreaInsets();
  const getColor = useThemeColor();
  return (
    <View style={[styles.box, { bottom: insets.bottom + convertY(8) }]} testID="versionBox" pointerEvents="none">
      <View testID="versionBox-wordmark">
        <VersionBoxWordmark />
      </View>
      <SorText
        testID="versionBox-text"
        variant="footnote1Regular"
        color={getColor('dark40')}
        textAlign="center"
        alignSelf="center"
      >
        {appVersionText()}
      </SorText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
});
