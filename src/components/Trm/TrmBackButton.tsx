import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useVireloControlName } from 'virelo';
import { icons } from '../../assets/icons';
import { convert } from '../../theme/AppUtils';
import { useTrmTheme } from '../../theme/ThemeProvider';
import { TrmTouchableOpacity } from './TrmTouchableOpacity';

/** The button's height, for a screen that keeps its own texts clear of it. */
export const BACK_BUTTON_HEIGHT = convert(42);

export interface TrmBackButtonProps {
  onPress(): void;
  testID?: string;
  /** Where the button stands on its screen; its size and look are its own. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The back button of the older kit's screens: the `back` chevron, mirrored in right-to-left
 * layouts. The picture is square, so it is drawn square, which shows its chevron whole.
 */
export function TrmBackButton({ onPress, testID, style }: TrmBackButtonProps) {
  const { isRTL } = useTrmTheme();
  const backName = useVireloControlName('back');
  return (
    <TrmTouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={backName}
      onPress={onPress}
      style={[styles.target, style]}
    >
      <Image source={icons.back} style={[styles.icon, isRTL && styles.mirrored]} />
    </TrmTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // As large a target as the round back button of the library's headers, 68 wide, its chevron as far in.
  target: { width: convert(68), height: BACK_BUTTON_HEIGHT, paddingStart: convert(16), justifyContent: 'center' },
  icon: { width: convert(24), height: convert(24) },
  mirrored: { transform: [{ scaleX: -1 }] },
});
