/*
 * Turns a day's loose facts into the model that `JourneyDayView` draws, so callers need not build
 * that model themselves.
 */
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import type { JourneyInfoEntry } from '../../../store/journey/journeyTypes';
import { journeyDayState } from '../journeyDays';
import type { JourneyDayModel } from '../journeyFirstView';
import { JourneyDayView } from './JourneyDayView';

export { JourneyDayView, useJourneyDayDesigner } from './JourneyDayView';

export interface JourneyDayProps {
  index: number;
  onPress?: (index: number) => void;
  dayTitle: string;
  dayNumber: number;
  dayInfo?: JourneyInfoEntry;
  isSelected?: boolean;
  isToday?: boolean;
  isOfflineDay?: boolean;
  disabled?: boolean;
}

/** A day button from the day's facts, its number in the app's digits. */
export function JourneyDay({ index, onPress, dayTitle, dayNumber, disabled, ...facts }: JourneyDayProps) {
  const { convertToLocalizedNumber } = useTrmLocalization();
  // `facts` holds the remaining props: the day's info and its selected, today and offline flags.
  // `journeyDayState` reduces them to a single state for the look. The plain number is kept beside
  // its localized text because the view uses it in the accessibility label.
  const day: JourneyDayModel = {
    index,
    title: dayTitle,
    dayNumber,
    numberText: convertToLocalizedNumber(dayNumber),
    state: journeyDayState(facts),
    isSelected: !!facts.isSelected,
  };
  return <JourneyDayView day={day} onPress={onPress} disabled={disabled} />;
}
