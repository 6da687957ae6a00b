import { Animated, StyleSheet, View } from 'react-native';
import { scaleWidth } from '../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { useSelectionAnimation } from './useSelectionAnimation';

export interface VireloRadioButtonProps {
  isSelected?: boolean;
}

const styles = StyleSheet.create({
  circle: {
    width: scaleWidth(20),
    height: scaleWidth(20),
    borderRadius: scaleWidth(10),
    borderWidth: scaleWidth(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: scaleWidth(6), height: scaleWidth(6), borderRadius: scaleWidth(3) },
});

/**
 * The bordered rows' radio mark. The dot is always drawn in the resting fill colour, so it only
 * shows once the fill turns active; the ring fades out in the first fifth of the change.
 */
export function VireloRadioButton({ isSelected = false }: VireloRadioButtonProps) {
  const theme = useThemeValueProvider();
  const position = useSelectionAnimation(isSelected);
  const resting = theme.getColor('listItemWithBorderRadioButtonInnerActiveColor');
  const backgroundColor = position.interpolate({
    inputRange: [0, 1],
    outputRange: [resting, theme.getColor('listItemWithBorderRadioButtonActiveColor')],
  });
  const borderColor = position.interpolate({
    inputRange: [0, 0.2, 1],
    outputRange: [theme.getColor('listItemWithBorderRadioButtonInactiveColor'), 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)'],
  });
  return (
    <Animated.View testID="activeRadioButton" style={[styles.circle, { backgroundColor, borderColor }]}>
      <View testID="radioButtonDot" style={[styles.dot, { backgroundColor: resting }]} />
    </Animated.View>
  );
}
