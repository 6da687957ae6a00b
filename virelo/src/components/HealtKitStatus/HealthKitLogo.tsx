import { Image, StyleSheet } from 'react-native';
import { scaleWidth } from '../../theme/DimensionEditor';
import { healthKitPlatformTexts } from './healthKitPlatformTexts';

/** The platform's health-store logo as a row's lead icon; it ignores the icon size and colour it is given. */
export function HealthKitLogo({ testID = 'healthKitLogo' }: { testID?: string }) {
  return <Image source={healthKitPlatformTexts().logo} style={styles.logo} testID={testID} />;
}

const styles = StyleSheet.create({ logo: { width: scaleWidth(24), height: scaleWidth(24) } });
