/*
 * Gives the shared language content a full-height screen of its own, painted in the theme's white,
 * and pads the bottom by the safe-area inset so that the content ends above the system's own
 * bottom area.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useThemeColor } from '../../components/Sor/useThemeColor';
import { convert } from '../../theme/AppUtils';
import { ChangeLanguageContent } from './ChangeLanguageContent';

/** The app's own language picker, for a route that mounts it. */
export function ChangeLanguageScreen() {
  const getColor = useThemeColor();
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      style={[styles.screen, { backgroundColor: getColor('white'), paddingBottom: bottom }]}
      testID="changeLanguageScreen"
    >
      <ChangeLanguageContent />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: convert(24) },
});
