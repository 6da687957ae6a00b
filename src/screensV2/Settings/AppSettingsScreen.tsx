import { ScrollView, StyleSheet, View } from 'react-native';
import { SorStatusBar } from '../../components/SorComponents';
import { useThemeColor } from '../../components/Sor/useThemeColor';
import { convert, convertY } from '../../theme/AppUtils';
import { HealthKitConnection } from './components/HealthKitConnection';
import { MeasurementUnit } from './components/MeasurementUnit';
import { VersionBox } from './components/VersionBox';
import { WorkoutCounter } from './components/WorkoutCounter';

/** The device and app settings: health store, units, workout counter, and the version. */
export function AppSettingsScreen() {
  const getColor = useThemeColor();
  return (
    <View style={[styles.screen, { backgroundColor: getColor('white') }]} testID="appSettingsScreen">
      <SorStatusBar barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.content}>
        <HealthKitConnection />
        <MeasurementUnit />
        <WorkoutCounter />
      </ScrollView>
      <VersionBox />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Room at the end so the last item scrolls clear of the version label.
  content: { paddingHorizontal: convert(24), paddingBottom: convertY(96) },
});
