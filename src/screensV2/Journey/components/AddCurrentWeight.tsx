/*
 * Draws a pressable row with an add icon and a localized prompt, leaving what happens on a press
 * to the caller.
 */
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { icons } from '../../../assets/icons';
import { TrmText } from '../../../components/Trm/TrmText';
import { TrmTouchableOpacity } from '../../../components/Trm/TrmTouchableOpacity';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { convert } from '../../../theme/AppUtils';
import { fonts } from '../../../theme/appFonts';
import { normalize } from '../../../theme/fontHelpers';
import { useTrmTheme } from '../../../theme/ThemeProvider';

export interface AddCurrentWeightProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Optional: without a handler the row looks the same and still announces itself as a button, but
   * a press does nothing.
   */
  onPress?: () => void;
}

/** A one-line prompt for a user who has not entered a weight yet. */
export function AddCurrentWeight({ style, onPress }: AddCurrentWeightProps) {
  const { theme } = useTrmTheme();
  const { getLocalizedString } = useTrmLocalization();
  // The caller's `style` comes after the row's own, so it can override the default margins as well
  // as add to them.
  return (
    <TrmTouchableOpacity
      testID="addCurrentWeight"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, style]}
    >
      <Image source={icons.add} style={styles.icon} />
      <TrmText style={[styles.text, { color: theme.primaryThemeColor }]}>
        {getLocalizedString('AddCurrentWeightComponent_text_ADD')}
      </TrmText>
    </TrmTouchableOpacity>
  );
}

/**
 * `marginStart` rather than a left margin keeps the gap between icon and text on the correct side
 * in right-to-left layouts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: convert(24), marginTop: convert(12) },
  icon: { width: convert(20), height: convert(20) },
  text: { alignSelf: 'center', fontFamily: fonts.Inter.SemiBold, fontSize: normalize(14), marginStart: convert(8) },
});
