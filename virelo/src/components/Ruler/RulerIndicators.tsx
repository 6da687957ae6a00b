import { Platform, StyleSheet, View } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';
import { scaleWidth } from '../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';

const WIDTH = scaleWidth(10);
/** The pins' height. */
export const PIN_HEIGHT = scaleWidth(32);
/** The room between the top pin and the number under it. */
export const TOP_PIN_GAP = Platform.OS === 'android' ? 0 : scaleWidth(16);

const styles = StyleSheet.create({
  top: { marginBottom: TOP_PIN_GAP },
});

/** The pin over the tape: a round head narrowing to a point, then a dashed line down. */
export function TopIndicator() {
  const color = useThemeValueProvider().getColor('rulerSelectIndicatorColor');
  return (
    <View style={styles.top} testID="rulerTopIndicator">
      <Svg width={WIDTH} height={PIN_HEIGHT} viewBox="0 0 10 32" fill="none">
        <Path d="M5 13.2L1.3 8.6A5 5 0 1 1 8.7 8.6Z" fill={color} />
        <Line
          x1={5}
          y1={17}
          x2={5}
          y2={31}
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeDasharray="5 5"
        />
      </Svg>
    </View>
  );
}

/** The same pin mirrored top to bottom, standing on the container's bottom edge. */
export function BottomIndicator() {
  const color = useThemeValueProvider().getColor('rulerSelectIndicatorColor');
  return (
    <Svg width={WIDTH} height={PIN_HEIGHT} viewBox="0 0 10 32" fill="none" testID="rulerBottomIndicator">
      <Path d="M5 18.8L1.3 23.4A5 5 0 1 0 8.7 23.4Z" fill={color} />
      <Line x1={5} y1={15} x2={5} y2={1} stroke={color} strokeWidth={2} strokeLinecap="round" strokeDasharray="5 5" />
    </Svg>
  );
}
