import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IcCircularCustomize, VireloPressable, VireloText } from 'virelo';
import type { JourneyInfoEntry } from '../../../store/journey/journeyTypes';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { convert } from '../../../theme/AppUtils';
import { useTrmTheme } from '../../../theme/ThemeProvider';
import { stripDays } from '../journeyDays';
import { JourneyDay } from './JourneyDay';

export interface HeaderProps {
  onDayPress: (index: number) => void;
  onSettingsPress: () => void;
  selectedDayIndex: number;
  journeyInfo?: readonly JourneyInfoEntry[] | null;
  disableDayButtons?: boolean;
}

/** The plan's title, the button to the workout-days editor and the strip of seven days. */
export function Header({ onDayPress, onSettingsPress, selectedDayIndex, journeyInfo, disableDayButtons }: HeaderProps) {
  const insets = useSafeAreaInsets();
  const { isRTL, theme } = useTrmTheme();
  const { getLocalizedString } = useTrmLocalization();
  // The Android pager counts right-to-left pages from the left edge, so the strip reports indices likewise.
  const isReversed = Platform.OS === 'android' && isRTL;
  const days = stripDays(new Date(), journeyInfo, selectedDayIndex, isReversed);
  return (
    <View testID="journeyHeader" style={[styles.container, { paddingTop: insets.top, backgroundColor: theme.white }]}>
      <View style={styles.titleRow}>
        <VireloText variant="headline1" testID="journeyHeader-title">
          {getLocalizedString('planScreen_text_JOURNEY')}
        </VireloText>
        <VireloPressable
          testID="journeyHeader-settings"
          accessibilityRole="button"
          aria-label={getLocalizedString('planScreen_text_CHANGE_WORKOUT_DAYS_TITLE')}
          onPress={onSettingsPress}
        >
          <IcCircularCustomize size="big" />
        </VireloPressable>
      </View>
      <View style={styles.strip} testID="journeyHeader-strip" accessibilityRole="tablist">
        {days.map((day) => (
          <JourneyDay
            key={day.position}
            index={day.index}
            onPress={onDayPress}
            dayTitle={getLocalizedString(day.dayTitleKey).toUpperCase()}
            dayNumber={day.dayNumber}
            dayInfo={day.dayInfo}
            isSelected={day.isSelected}
            isToday={day.isToday}
            isOfflineDay={day.isOfflineDay}
            disabled={disableDayButtons}
          />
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
  strip: { flexDirection: 'row', justifyContent: 'space-between', marginTop: convert(16) },
});
