/*
 * Shows a list of weekday checkboxes, keeps the ticked days in local state and hands them to the
 * store when the user saves. The selection is copied once from the user's chosen days as the
 * screen mounts; from then on presses change only that copy, so closing the screen discards them.
 * Each press goes through `toggleDay`, whose result redraws the rows and decides whether saving is
 * possible. Saving dispatches the selection, logs the event and leaves at once, without waiting
 * for the update to finish.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { VireloModalHeader, VireloStatusBar } from 'virelo';
import { icons } from '../../assets/icons';
import { TrmButton } from '../../components/Trm/TrmButton';
import { TrmText } from '../../components/Trm/TrmText';
import { TrmTouchableOpacity } from '../../components/Trm/TrmTouchableOpacity';
import { useTrmLocalization } from '../../localization/useTrmLocalization';
import { logEvents } from '../../services/analytics/logEvents';
import { updateWorkoutDays } from '../../store/journey/journeyActions';
import { useLegacyDispatch, useTypedSelector } from '../../store/useTypedSelector';
import { useUserDetailAsChosen } from '../../store/user/userDetailEditsOnTheirWay';
import { convert } from '../../theme/AppUtils';
import { fonts } from '../../theme/appFonts';
import { normalize } from '../../theme/fontHelpers';
import { useTrmTheme } from '../../theme/ThemeProvider';
import { StoreRating } from '../Settings/rating/StoreRating';
import { DAY_ROWS, toggleDay } from './selectDays';

interface DayButtonProps {
  label: string;
  /**
   * The value stored in the selection. It also forms the row's test id, so it has to be unique
   * among the rows.
   */
  day: number;
  isSelected: boolean;
  onPress: () => void;
}

/**
 * Draws one row purely from its props and holds no state: the parent decides `isSelected`, and a
 * press only reports back. The checkbox role and `checked` state tell a screen reader what the
 * colour and the tick show visually.
 */
function DayButton({ label, day, isSelected, onPress }: DayButtonProps) {
  const { theme } = useTrmTheme();
  return (
    <TrmTouchableOpacity
      testID={`selectDays-day-${day}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      onPress={onPress}
      style={[styles.row, { backgroundColor: isSelected ? theme.tertiaryThemeColor : theme.primaryBgColor }]}
    >
      <TrmText style={[styles.label, { color: isSelected ? theme.white : theme.secondaryTextColor }]}>{label}</TrmText>
      {isSelected ? (
        <Image source={icons.check} style={styles.check} />
      ) : (
        <View style={[styles.circle, { borderColor: theme.light20 }]} />
      )}
    </TrmTouchableOpacity>
  );
}

/** Lets the user change the weekdays on which the plan schedules workouts. */
function SelectDays() {
  const navigation = useNavigation();
  const dispatch = useLegacyDispatch();
  const insets = useSafeAreaInsets();
  const { theme } = useTrmTheme();
  const { getLocalizedString } = useTrmLocalization();
  // Opened while a save is on its way, the editor starts from the days on their way.
  const chosenDays = useUserDetailAsChosen().daysOfWeek;
  // This flag lives in the store, not in the component, so an editor reopened during an earlier
  // save still finds it set and keeps its Save button loading and disabled.
  const isSaving = useTypedSelector((state) => state.journey.updateWorkoutDaysProgress);
  // The initialiser runs only on the first render, so later changes to the chosen days do not
  // overwrite what the user is ticking. Spreading makes a separate array, which leaves the store's
  // own list untouched. Anything that is not an array, such as a missing value, starts as an empty
  // selection.
  const [selectedDays, setSelectedDays] = useState<number[]>(() => (Array.isArray(chosenDays) ? [...chosenDays] : []));

  // The updater form works from the latest selection, so two presses handled before a redraw both
  // count instead of the second replacing the first.
  const onDaySelect = (day: number) => setSelectedDays((days) => toggleDay(days, day));
  const onClosePress = () => navigation.goBack();
  // The dispatch comes before `goBack`, so the update is already under way when the screen closes.
  // Its result is deliberately ignored with `void`: nothing here reports success or failure to the
  // user.
  const onSavePress = () => {
    void dispatch(updateWorkoutDays(selectedDays));
    logEvents('journey_change_days_action');
    navigation.goBack();
  };

  // Save is blocked while an update runs and while no day is ticked, so an empty list is never
  // dispatched from here. Unticking the last day is still allowed; it just disables the button
  // until another day is chosen.
  return (
    <View testID="selectDaysScreen" style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <VireloStatusBar barStyle="light-content" />
      <VireloModalHeader
        title={getLocalizedString('planScreen_text_CHANGE_WORKOUT_DAYS_TITLE')}
        onClosePress={onClosePress}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <TrmText style={[styles.explanation, { color: theme.secondaryTextColor }]}>
          {getLocalizedString('planScreen_text_CHANGE_WORKOUT_DAYS_EXPLANATION')}
        </TrmText>
        {DAY_ROWS.map(({ labelKey, day }) => (
          <DayButton
            key={day}
            day={day}
            label={getLocalizedString(labelKey)}
            isSelected={selectedDays.includes(day)}
            onPress={() => onDaySelect(day)}
          />
        ))}
      </ScrollView>
      <TrmButton
        testID="selectDays-save"
        title={getLocalizedString('profileEditScreen_text_SAVE')}
        loading={isSaving}
        disabled={isSaving || selectedDays.length === 0}
        onPress={onSavePress}
        style={styles.save}
      />
    </View>
  );
}

/**
 * `check` and `circle` share the same 20-unit box, so a row's layout does not shift when it is
 * toggled. The circle's radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(255, 255, 255, 0.97)' },
  content: { paddingHorizontal: convert(24), paddingBottom: convert(24) },
  explanation: {
    alignSelf: 'center',
    textAlign: 'center',
    fontFamily: fonts.Inter.Regular,
    fontSize: normalize(14),
    lineHeight: normalize(20),
    marginVertical: convert(16),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: convert(52),
    borderRadius: convert(12),
    paddingHorizontal: convert(16),
    marginTop: convert(8),
  },
  label: { alignSelf: 'center', fontFamily: fonts.Inter.SemiBold, fontSize: normalize(15) },
  check: { width: convert(20), height: convert(20) },
  circle: { width: convert(20), height: convert(20), borderRadius: convert(10), borderWidth: 2 },
  save: { alignSelf: 'center', marginVertical: convert(16) },
});

/** The workout-days editor under the store-rating wrapper. */
export const SelectDaysScreen = StoreRating(SelectDays);
