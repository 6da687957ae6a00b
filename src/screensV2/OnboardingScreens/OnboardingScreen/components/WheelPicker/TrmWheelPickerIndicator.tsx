import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scaleHeight, useThemeValueProvider } from 'virelo';

export const WHEEL_INDICATOR_HEIGHT = scaleHeight(Platform.OS === 'ios' ? 44 : 40);

/** The band behind the selected line; it takes no touches. */
export function TrmWheelPickerIndicator({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useThemeValueProvider();
  return (
    <View
      pointerEvents="none"
      testID="wheelPickerIndicator"
      style={[styles.band, { backgroundColor: theme.getColor('wheelPickerIndicatorColor') }, style]}
    />
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    start: 0,
    end: 0,
    height: WHEEL_INDICATOR_HEIGHT,
    borderRadius: 7,
    alignSelf: 'center',
  },
});
