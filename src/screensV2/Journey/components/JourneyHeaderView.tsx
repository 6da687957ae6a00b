/*
 * Lays out the plan's header: a title row with the settings button, and below it the row of days.
 * Texts, indices and day states arrive finished in the model, and presses go straight to the
 * caller's handlers. Leaving out the handlers gives a header that looks alike but cannot be
 * pressed.
 */
import { StyleSheet, View } from 'react-native';
import { IcCircularCustomize, VireloPressable, VireloText } from 'virelo';
import { convert } from '../../../theme/AppUtils';
import { useTrmTheme } from '../../../theme/ThemeContext';
import type { JourneyHeaderModel } from '../journeyFirstView';
import { JourneyDayView } from './JourneyDayView';

export interface JourneyHeaderViewProps {
  model: JourneyHeaderModel;
  /**
   * Space to keep clear at the top. It comes in as a prop, so this view does not need the
   * safe-area context.
   */
  topInset: number;
  /**
   * Handed to each day as it is; when it is missing, the days draw themselves as plain views.
   */
  onDayPress?: (index: number) => void;
  onSettingsPress?: () => void;
  disableDayButtons?: boolean;
}

/** The plan's title, the button to the workout-days editor and the strip of seven days, from their texts. */
export function JourneyHeaderView({
  model,
  topInset,
  onDayPress,
  onSettingsPress,
  disableDayButtons,
}: JourneyHeaderViewProps) {
  const { theme } = useTrmTheme();
  // Days are keyed by position because the strip's places are fixed: when the dates move on, each
  // place is updated rather than mounted again.
  return (
    <View testID="journeyHeader" style={[styles.container, { paddingTop: topInset, backgroundColor: theme.white }]}>
      <View style={styles.titleRow}>
        <VireloText variant="headline1" testID="journeyHeader-title">
          {model.title}
        </VireloText>
        {onSettingsPress ? (
          <VireloPressable
            testID="journeyHeader-settings"
            accessibilityRole="button"
            aria-label={model.settingsLabel}
            onPress={onSettingsPress}
          >
            <IcCircularCustomize size="big" />
          </VireloPressable>
        ) : (
          // A header drawn before the app is up answers no press: a plain view draws the same.
          <View testID="journeyHeader-settings" aria-label={model.settingsLabel} style={styles.still}>
            <IcCircularCustomize size="big" />
          </View>
        )}
      </View>
      <View style={styles.strip} testID="journeyHeader-strip" accessibilityRole="tablist">
        {model.days.map((day, position) => (
          <JourneyDayView key={position} day={day} onPress={onDayPress} disabled={disableDayButtons} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: convert(16), paddingBottom: convert(12) },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: convert(12),
  },
  still: { backgroundColor: 'transparent' },
  strip: { flexDirection: 'row', justifyContent: 'space-between', marginTop: convert(16) },
});
