/*
 * Draws a check box from `isSelected` alone: one animated position blends the fill and border
 * colours together, while the mark follows the flag directly.
 */
import { Animated, StyleSheet } from 'react-native';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { IcCheck } from '../icons/navigation/IcCheck';
import { useSelectionAnimation } from './useSelectionAnimation';

export interface VireloCheckBoxProps {
  isSelected?: boolean;
}

/**
 * Without `alignSelf` the box would stretch across its parent column instead of hugging the mark.
 */
const styles = StyleSheet.create({ box: { borderRadius: 4, borderWidth: 1, alignSelf: 'flex-start' } });

/** The bordered rows' check box: its colours fade, its mark switches at once. */
export function VireloCheckBox({ isSelected = false }: VireloCheckBoxProps) {
  const theme = useThemeValueProvider();
  const position = useSelectionAnimation(isSelected);
  // At position 0 this is the resting colour and at 1 the selected one; at 0.5 it is an even mix
  // of the two.
  const backgroundColor = position.interpolate({
    inputRange: [0, 1],
    outputRange: [
      theme.getColor('listItemWithBorderCheckBoxBackgroundColor'),
      theme.getColor('listItemWithBorderCheckBoxSelectedBackgroundColor'),
    ],
  });
  const borderColor = position.interpolate({
    inputRange: [0, 1],
    outputRange: [
      theme.getColor('listItemWithBorderCheckBoxBorderColor'),
      theme.getColor('listItemWithBorderCheckBoxSelectedBorderColor'),
    ],
  });
  // The unselected mark is hidden by opacity, not removed, because it is what gives the box its
  // size.
  return (
    <Animated.View testID="checkBox" style={[styles.box, { backgroundColor, borderColor }]}>
      <IcCheck
        size="medium"
        color={theme.getColor('listItemWithBorderCheckedColor')}
        testID="checkBoxIcon"
        opacity={isSelected ? 1 : 0}
      />
    </Animated.View>
  );
}
