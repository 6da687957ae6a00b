/*
 * Draws a single day of the strip from a ready-made model. The day's state picks the circle's
 * colours, while the separate selected flag is used only for accessibility. With a press handler
 * the day becomes a touchable that reports its index; without one, the same content and labels go
 * into a plain view.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { TrmText } from '../../../components/Trm/TrmText';
import { TrmTouchableOpacity } from '../../../components/Trm/TrmTouchableOpacity';
import { convert } from '../../../theme/AppUtils';
import { fonts } from '../../../theme/appFonts';
import { normalize } from '../../../theme/fontHelpers';
import { useTrmTheme } from '../../../theme/ThemeContext';
import type { JourneyDayState } from '../journeyDays';
import type { JourneyDayModel } from '../journeyFirstView';

export interface JourneyDayViewProps {
  day: JourneyDayModel;
  onPress?: (index: number) => void;
  disabled?: boolean;
}

/** Circle fill, ring and number colour of each state, as theme keys. */
export function useJourneyDayDesigner(state: JourneyDayState) {
  // The theme is read through a hook, so this function must itself be called unconditionally
  // during render, like any other hook.
  const { theme } = useTrmTheme();
  switch (state) {
    case 'selected':
      return { backgroundColor: theme.primaryThemeColor, borderColor: 'transparent', color: theme.white };
    case 'today':
      return { backgroundColor: 'transparent', borderColor: 'transparent', color: theme.primaryThemeColor };
    case 'completed':
      return { backgroundColor: 'transparent', borderColor: theme.primaryThemeColor, color: theme.dark10 };
    case 'plain':
      return { backgroundColor: 'transparent', borderColor: 'transparent', color: theme.dark10 };
    // States without a case of their own get the fainter number colour with no fill or ring.
    default:
      return { backgroundColor: 'transparent', borderColor: 'transparent', color: theme.dark40 };
  }
}

/** One day button of the strip: weekday label over a circle with the day number. */
export function JourneyDayView({ day, onPress, disabled }: JourneyDayViewProps) {
  const { theme } = useTrmTheme();
  const look = useJourneyDayDesigner(day.state);
  // Reports the model's own index, not the place in the strip, since the two may differ when the
  // strip is numbered in reverse.
  const onJourneyDayPress = () => {
    if (typeof onPress === 'function') onPress(day.index);
  };
  // Built once and shared by both branches below, so the still and the pressable version cannot
  // drift apart in appearance.
  const content = (
    <>
      <TrmText style={[styles.title, { color: theme.dark40 ?? theme.dark10 }]}>{day.title}</TrmText>
      <View
        testID={`journeyDay-${day.index}-circle`}
        style={[styles.circle, { backgroundColor: look.backgroundColor, borderColor: look.borderColor }]}
      >
        <TrmText style={[styles.number, { color: look.color }]}>{day.numberText}</TrmText>
      </View>
    </>
  );
  // Also shared by both branches. A day without a handler is announced as disabled even when
  // `disabled` is not set. The spoken label uses the plain number, while the circle shows the
  // localized one.
  const label = {
    testID: `journeyDay-${day.index}`,
    accessibilityRole: 'tab' as const,
    accessibilityState: { selected: day.isSelected, disabled: !!disabled || !onPress },
    'aria-label': `${day.title} ${day.dayNumber}`,
  };
  // A strip drawn before the app is up answers no press: a plain view draws the same, for less work.
  if (!onPress) {
    return (
      <View {...label} style={[styles.column, styles.still]}>
        {content}
      </View>
    );
  }
  return (
    <TrmTouchableOpacity {...label} disabled={disabled} onPress={onJourneyDayPress} style={styles.column}>
      {content}
    </TrmTouchableOpacity>
  );
}

/**
 * The ring is always 2 units wide and merely turns transparent in states without one, so the
 * circle keeps its size as the state changes. Its radius of 18 is half the 36-unit side.
 */
const styles = StyleSheet.create({
  column: { width: convert(40), alignItems: 'center' },
  still: { userSelect: 'none' } as ViewStyle,
  title: {
    alignSelf: 'center',
    fontFamily: fonts.Inter.Bold,
    fontSize: normalize(8),
    lineHeight: normalize(12),
    letterSpacing: 0.4,
  },
  circle: {
    marginTop: convert(6),
    width: convert(36),
    height: convert(36),
    borderRadius: convert(18),
    borderWidth: convert(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { alignSelf: 'center', fontFamily: fonts.Inter.SemiBold, fontSize: normalize(14), lineHeight: normalize(20) },
});
