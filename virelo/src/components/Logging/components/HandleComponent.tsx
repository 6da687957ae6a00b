/*
 * Draws a small rounded bar, centred, in a theme colour that is known only at render time.
 */
import { StyleSheet, View } from 'react-native';
import { scaleHeight, scaleWidth } from '../../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../../theme/useThemeValueProvider';

/** The grip bar above the sheet's card. */
export function HandleComponent() {
  const { getColor } = useThemeValueProvider();
  return (
    <View style={styles.area}>
      <View style={[styles.bar, { backgroundColor: getColor('globalUiOpacityWhite') }]} />
    </View>
  );
}

/**
 * Both sides of the bar go through scaleWidth, so they follow the same scaling rule.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingBottom: scaleHeight(8) },
  bar: { width: scaleWidth(32), height: scaleWidth(4), borderRadius: 4, opacity: 0.8 },
});
