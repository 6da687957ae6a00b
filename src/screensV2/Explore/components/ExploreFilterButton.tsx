/*
 * Renders one chip whose label is looked up by name and whose press reports a tag chosen by the
 * caller. It keeps no state: the caller owns the selection and passes it back in through
 * isSelected. Label name and tag are independent, so a filter can be shown under one name and
 * identified by another value.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TrmText } from '../../../components/Trm/TrmText';
import { TrmTouchableOpacity } from '../../../components/Trm/TrmTouchableOpacity';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { hexToRgba } from '../../../services/helpers/colorHelpers';
import { convert } from '../../../theme/AppUtils';
import { fonts } from '../../../theme/appFonts';
import { normalize } from '../../../theme/fontHelpers';
import { useTrmTheme } from '../../../theme/ThemeProvider';

export interface ExploreFilterButtonProps<T = unknown> {
  /** The filter's name in upper case; the label is the text of its key. */
  title: string;
  /**
   * Handed back unchanged to onPress; T ties the two, so the handler needs no cast.
   */
  filterTag: T;
  /**
   * Sets the colours and the pressed state, but does not block presses: a selected chip reports
   * its tag again.
   */
  isSelected?: boolean;
  disabled?: boolean;
  onPress?: (filterTag: T) => void;
  /**
   * Merged after the chip's own styles, so it can override even the selected background.
   */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A chip of the browse screens' filter rows. */
export function ExploreFilterButton<T>({
  title,
  filterTag,
  isSelected,
  disabled,
  onPress,
  style,
  titleStyle,
  testID,
}: ExploreFilterButtonProps<T>) {
  const { theme } = useTrmTheme();
  // EASY looks up exploreFilterButtonComponent_text_EASY; a name without a text, such as GLUTES,
  // leaves the label empty.
  const { getLocalizedString } = useTrmLocalization();
  return (
    <TrmTouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      aria-pressed={!!isSelected}
      disabled={disabled}
      onPress={() => onPress?.(filterTag)}
      style={[
        styles.chip,
        { backgroundColor: isSelected ? theme.primaryThemeColor : hexToRgba(theme.secondaryBgColor, 0.11) },
        style,
      ]}
    >
      <TrmText style={[styles.title, { color: isSelected ? theme.white : theme.dark40 }, titleStyle]}>
        {getLocalizedString(`exploreFilterButtonComponent_text_${title}`)}
      </TrmText>
    </TrmTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: convert(28),
    borderRadius: convert(14),
    paddingHorizontal: convert(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: normalize(14), fontFamily: fonts.Inter.Medium },
});
