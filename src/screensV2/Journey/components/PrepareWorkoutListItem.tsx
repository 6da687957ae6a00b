/*
 * Draws one pressable row of the prepare list, with its colours and trailing mark chosen by the
 * row's state. The state comes in as a prop, and the component keeps nothing of its own, so the
 * caller decides which step is current. The minutes pass through getCeiledTimeString and then
 * through digit localization, and the time line drops out when there is nothing to show. A
 * completed row takes no presses.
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
import { getCeiledTimeString } from '../../Workout/model';
import type { PrepareRowType } from '../prepareSteps';

export interface PrepareWorkoutListItemProps {
  title: string;
  /**
   * Only 'current' and 'completed' are told apart below; any other value gets the plain look and
   * stays pressable.
   */
  type: PrepareRowType;
  minMinutes?: string;
  maxMinutes?: string;
  onPress?: () => void;
  /**
   * Adds to the lock a completed row already has; passing false does not make a completed row
   * pressable.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One step of a plan workout: its name and minutes, and a tick once done or an arrow forward. */
export function PrepareWorkoutListItem({
  title,
  type,
  minMinutes,
  maxMinutes,
  onPress,
  disabled,
  style,
  testID = 'prepareWorkoutListItem',
}: PrepareWorkoutListItemProps) {
  const { theme, isRTL } = useTrmTheme();
  const { getLocalizedString, convertToLocalizedNumber } = useTrmLocalization();
  // Minutes are rounded up: 00:04:10 to 00:07:00 becomes "5 - 7". Missing or zero times give an
  // empty text or "0", and both are checked below so that no bare "0 min" appears.
  const time = getCeiledTimeString(minMinutes, maxMinutes);
  const isCurrent = type === 'current';
  const isCompleted = type === 'completed';
  // White is needed on the theme-coloured fill of the current row; a completed row fades to 66% of
  // the normal text colour, and its time below to 58%.
  const titleColor = isCurrent
    ? theme.white
    : isCompleted
      ? hexToRgba(theme.primaryTextColor, 0.66)
      : theme.primaryTextColor;
  const timeColor = isCurrent
    ? theme.white
    : isCompleted
      ? hexToRgba(theme.primaryTextColor, 0.58)
      : theme.primaryTextColor;
  // The forward arrow is the back icon mirrored: scaleX is -1 in left-to-right layouts and 1 in
  // right-to-left ones. The caller's style comes last in the row's list, so it can override the
  // fill and the spacing.
  return (
    <TrmTouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: isCompleted || !!disabled }}
      opacity={0.8}
      disabled={isCompleted || disabled}
      onPress={onPress}
      style={[styles.row, { backgroundColor: isCurrent ? theme.primaryThemeColor : theme.primaryBgColor }, style]}
    >
      <View style={styles.texts}>
        <TrmText testID={`${testID}-title`} style={[styles.title, { color: titleColor }]}>
          {title}
        </TrmText>
        {time !== '' && time !== '0' ? (
          <TrmText testID={`${testID}-time`} style={[styles.time, { color: timeColor }]}>
            {`${convertToLocalizedNumber(time)} ${getLocalizedString('prepareWorkoutListItemComponent_text_MIN')}`}
          </TrmText>
        ) : null}
      </View>
      {isCompleted ? (
        <View testID={`${testID}-done`} style={[styles.badge, { backgroundColor: theme.white }]}>
          <Image source={icons.tickPurple} style={styles.tick} />
        </View>
      ) : (
        <Image
          source={icons.back}
          tintColor={isCurrent ? theme.white : theme.primaryTextColor}
          style={[styles.arrow, { transform: [{ scaleX: isRTL ? 1 : -1 }] }]}
        />
      )}
    </TrmTouchableOpacity>
  );
}

/**
 * The badge radius is half its side, 14 of 28, which makes it a circle; a change to one needs the
 * other changed too.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: convert(12),
    paddingHorizontal: convert(20),
    paddingVertical: convert(16),
    marginTop: convert(12),
  },
  texts: { flex: 1 },
  title: { fontFamily: fonts.Inter.SemiBold, fontSize: normalize(16), lineHeight: normalize(22) },
  time: { fontFamily: fonts.Inter.Regular, fontSize: normalize(13), marginTop: convert(4) },
  badge: {
    width: convert(28),
    height: convert(28),
    borderRadius: convert(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: convert(14), height: convert(14) },
  arrow: { width: convert(18), height: convert(18) },
});
