import { Animated, Pressable, StyleSheet } from 'react-native';
import { useThemeValueProvider } from '../../../theme/useThemeValueProvider';

export interface BackdropComponentProps {
  /** 0 when the sheet is closed, 1 from its first snap point on. */
  opacity: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** Whether the backdrop takes touches; a closed sheet lets them through. */
  isTouchable: boolean;
  onPress: () => void;
}

/** The dimming behind the sheet; a tap on it closes the sheet. */
export function BackdropComponent({ opacity, isTouchable, onPress }: BackdropComponentProps) {
  const { getColor } = useThemeValueProvider();
  return (
    <Animated.View
      pointerEvents={isTouchable ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, { backgroundColor: getColor('overlay1'), opacity }]}
    >
      <Pressable testID="loggingBottomSheet-backdrop" style={StyleSheet.absoluteFill} onPress={onPress} />
    </Animated.View>
  );
}
