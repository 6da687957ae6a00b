/*
 * Shows a title row that toggles the contents beneath it, with an arrow matching the current
 * state. The open flag is local, so a parent can neither read nor set it. Importing the module
 * also switches on layout animations on Android, once for the whole app.
 */
import { useState, type ReactNode } from 'react';
import {
  Image,
  LayoutAnimation,
  Platform,
  StyleSheet,
  UIManager,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { icons } from '../../../assets/icons';
import { TrmText } from '../../../components/Trm/TrmText';
import { TrmTouchableOpacity } from '../../../components/Trm/TrmTouchableOpacity';
import { convert } from '../../../theme/AppUtils';
import { fonts } from '../../../theme/appFonts';
import { normalize } from '../../../theme/fontHelpers';
import { useTrmTheme } from '../../../theme/ThemeProvider';

// Android keeps layout animations off until asked.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

export interface ExpandibleViewProps {
  title: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A titled section that folds and unfolds its contents; open at first. */
export function ExpandibleView({ title, style, children, testID = 'expandibleView' }: ExpandibleViewProps) {
  const { theme } = useTrmTheme();
  const [isOpen, setIsOpen] = useState(true);
  const toggle = () => {
    // Has to be called before the state change: it applies to the next layout pass, which is the
    // one that folds or unfolds the body.
    LayoutAnimation.configureNext?.(LayoutAnimation.Presets.easeInEaseOut);
    setIsOpen((open) => !open);
  };
  // Closing removes the children instead of hiding them, so any local state they hold is lost and
  // they mount afresh on reopening. The surrounding body view stays in place.
  return (
    <View style={style} testID={testID}>
      <TrmTouchableOpacity
        testID={`${testID}-toggle`}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={toggle}
        style={styles.titleRow}
      >
        <TrmText style={[styles.title, { color: theme.primaryTextColor }]}>{title}</TrmText>
        <Image source={isOpen ? icons.upGray : icons.downGray} resizeMode="contain" style={styles.icon} />
      </TrmTouchableOpacity>
      <View style={styles.body}>{isOpen ? children : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: convert(20),
  },
  title: { fontFamily: fonts.Inter.SemiBold, fontSize: normalize(18) },
  icon: { width: convert(15), height: convert(15) },
  body: { paddingHorizontal: convert(20) },
});
