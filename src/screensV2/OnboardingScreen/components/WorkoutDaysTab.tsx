/*
 * Lets the user tick the weekdays for training. The ticked days live with the parent: a press
 * computes a new list with toggleWorkoutDay and sends it through onChange, and the rows redraw
 * from the value that comes back. Rows follow the fixed week order, while the reported list
 * follows the order of ticking.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { scaleHeight, scaleWidth, VireloText } from 'virelo';
import { SorDivider, SorSelectionListItem } from '../../../components/SorComponents';
import { useThemeColor } from '../../../components/Sor/useThemeColor';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { SorDayOfWeek } from '../../../shell/enums/SorDayOfWeek';
import { useOnboardingNextAndSigninInternals } from './NextAndSignin/useOnboardingNextAndSigninInternals';
import type { OnboardingTabProps } from './onboardingTabTypes';

// Monday first, as the week reads in the questionnaire.
const DAYS = [
  SorDayOfWeek.Monday,
  SorDayOfWeek.Tuesday,
  SorDayOfWeek.Wednesday,
  SorDayOfWeek.Thursday,
  SorDayOfWeek.Friday,
  SorDayOfWeek.Saturday,
  SorDayOfWeek.Sunday,
] as const;

/** The list with the day ticked or unticked; new days go to the end, in the order ticked. */
export function toggleWorkoutDay(days: readonly SorDayOfWeek[], day: SorDayOfWeek): SorDayOfWeek[] {
  // Both branches build a new array and leave the given one untouched, so the parent sees a
  // changed reference. Ticking Monday after Friday gives [Friday, Monday]; pressing Friday again
  // leaves [Monday]. Code that needs calendar order must sort the list itself.
  return days.includes(day) ? days.filter((item) => item !== day) : [...days, day];
}

/** The weekdays to work out on, as check rows. */
export function WorkoutDaysTab({ onChange, value }: OnboardingTabProps<SorDayOfWeek[]>) {
  const getColor = useThemeColor();
  const { getLocalizedString } = useTrmLocalization();
  const { fullHeight_experimental } = useOnboardingNextAndSigninInternals();
  // A question not answered yet has no value and is treated as no days ticked.
  const days = value ?? [];
  const dark = getColor('dark10');
  // Indexing the enum with a day gives its member name, which is used twice: Monday yields the
  // test id workoutDaysTab-Monday and the text key onboardingScreen_text_MONDAY. Renaming a member
  // would therefore break the lookup of its label.
  return (
    <ScrollView
      testID="workoutDaysTab"
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, { paddingBottom: fullHeight_experimental }]}
    >
      <VireloText variant="headline1" color={dark}>
        {getLocalizedString('onboardingScreen_text_DAYS_TITLE')}
      </VireloText>
      <VireloText variant="body1Regular" color={dark} margin={{ top: scaleHeight(8) }}>
        {getLocalizedString('onboardingScreen_text_DAYS_EXPLANATION')}
      </VireloText>
      <View style={styles.rows}>
        {DAYS.map((day) => (
          <Fragment key={day}>
            <View testID={`workoutDaysTab-${SorDayOfWeek[day]}`}>
              <SorSelectionListItem
                type="checkbox"
                id={day}
                label={getLocalizedString(`onboardingScreen_text_${SorDayOfWeek[day].toUpperCase()}`)}
                isSelected={days.includes(day)}
                onPress={() => onChange?.({ value: toggleWorkoutDay(days, day) })}
              />
            </View>
            <SorDivider />
          </Fragment>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The same side and top spacing as the sign-up form, so the texts keep their place between steps.
 */
const styles = StyleSheet.create({
  content: { paddingTop: scaleHeight(24), paddingHorizontal: scaleWidth(24) },
  rows: { marginTop: scaleHeight(24) },
});
