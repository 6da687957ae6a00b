/*
 * Draws one day of a week strip as a column of label, circle and dot, and passes presses back with
 * the day's position. Its look follows wholly from the flags it is given; it keeps no state. The
 * flags can overlap, so their order of precedence decides the colour and whether the number or the
 * tick is shown.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { icons } from '../../../assets/icons';
import { TrmText } from '../../../components/Trm/TrmText';
import { TrmTouchableOpacity } from '../../../components/Trm/TrmTouchableOpacity';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { hexToRgba } from '../../../services/helpers/colorHelpers';
import { convert } from '../../../theme/AppUtils';
import { fonts } from '../../../theme/appFonts';
import { normalize } from '../../../theme/fontHelpers';
import { useTrmTheme } from '../../../theme/ThemeProvider';
import { weekdayTextKey } from '../journeyDays';

export interface PlanDayItemProps {
  day: number | string;
  /** Monday 1 to Saturday 6, Sunday 0 or 7. */
  weekDay: number;
  /**
   * Handed back on a press and built into the test ids, so it should differ between the items of
   * one strip.
   */
  index: number;
  isSelected?: boolean;
  isToday?: boolean;
  hasWorkout?: boolean;
  hasCompletedWorkout?: boolean;
  /** Highlight mode: the item is drawn as a ring only. */
  isAnimated?: boolean;
  disabled?: boolean;
  onPress?: (weekDay: number, index: number) => void;
  style?: StyleProp<ViewStyle>;
  dayContainerStyle?: StyleProp<ViewStyle>;
}

/** A week-day chip: label, day number or tick, and a dot for a planned workout. */
export function PlanDayItem({
  day,
  weekDay,
  index,
  isSelected,
  isToday,
  hasWorkout,
  hasCompletedWorkout,
  isAnimated,
  disabled,
  onPress,
  style,
  dayContainerStyle,
}: PlanDayItemProps) {
  const { theme } = useTrmTheme();
  const { getLocalizedString, convertToLocalizedNumber } = useTrmLocalization();
  // The first match wins. Today is filled with the main colour even when its workout is done;
  // another completed day gets an 8 percent tint; the ring of highlight mode is see-through only
  // when neither applies.
  const circleColor = isToday
    ? theme.primaryThemeColor
    : hasCompletedWorkout
      ? hexToRgba(theme.tertiaryThemeColor, 0.08)
      : isAnimated
        ? 'transparent'
        : theme.primaryBgColor;
  // Today keeps its number after a completed workout, so the tick appears on other days only.
  const showsTick = !!hasCompletedWorkout && !isToday;
  // A selected day takes no press, so choosing it again does not call onPress. In highlight mode
  // the label turns invisible but keeps its place, which holds the ring at the height of a normal
  // item's circle. Outside that mode the dot is drawn for a day without a workout too, in white,
  // so that all such items are equally tall.
  return (
    <TrmTouchableOpacity
      testID={`planDayItem-${index}`}
      accessibilityRole="button"
      disabled={isSelected || disabled}
      onPress={() => onPress?.(weekDay, index)}
      style={[styles.item, style]}
    >
      <TrmText
        testID={`planDayItem-${index}-label`}
        style={[
          styles.label,
          {
            color: hexToRgba(theme.primaryTitleColor, isSelected ? 0.88 : 0.77),
            fontFamily: isSelected || isAnimated ? fonts.Inter.SemiBold : fonts.Inter.Regular,
            opacity: isAnimated ? 0 : 1,
          },
        ]}
      >
        {getLocalizedString(weekdayTextKey(weekDay))}
      </TrmText>
      <View
        testID={`planDayItem-${index}-circle`}
        style={[
          styles.circle,
          { backgroundColor: circleColor },
          isAnimated && { borderWidth: 2, borderColor: theme.primaryThemeColor },
          dayContainerStyle,
        ]}
      >
        {showsTick ? (
          <Image testID={`planDayItem-${index}-tick`} source={icons.tickPurple} style={styles.tick} />
        ) : (
          <TrmText
            testID={`planDayItem-${index}-day`}
            style={[
              styles.day,
              isToday
                ? { color: theme.white, fontFamily: fonts.Inter.Bold }
                : { color: theme.primaryTitleColor, fontFamily: fonts.Inter.Regular },
            ]}
          >
            {convertToLocalizedNumber(day)}
          </TrmText>
        )}
      </View>
      {!isAnimated ? (
        <View
          testID={`planDayItem-${index}-dot`}
          style={[styles.dot, { backgroundColor: hasWorkout ? theme.primaryThemeColor : theme.white }]}
        />
      ) : null}
    </TrmTouchableOpacity>
  );
}

/**
 * Each radius is half its box, 17 of 34 and 2.5 of 5, which makes the shapes round; change them
 * together. The 34 wide circle leaves 3 on either side within the 40 wide item.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', width: convert(40) },
  label: { alignSelf: 'center', fontSize: normalize(12) },
  circle: {
    marginTop: convert(6),
    width: convert(34),
    height: convert(34),
    borderRadius: convert(17),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: convert(14), height: convert(14) },
  day: { alignSelf: 'center', fontSize: normalize(14) },
  dot: { marginTop: convert(4), width: convert(5), height: convert(5), borderRadius: convert(2.5) },
});
