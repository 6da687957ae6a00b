import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { JourneyInfoEntry } from '../../../store/journey/journeyTypes';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { useTrmTheme } from '../../../theme/ThemeContext';
import { journeyHeaderModel } from '../journeyFirstView';
import { JourneyHeaderView } from './JourneyHeaderView';

export interface HeaderProps {
  onDayPress: (index: number) => void;
  onSettingsPress: () => void;
  selectedDayIndex: number;
  journeyInfo?: readonly JourneyInfoEntry[] | null;
  disableDayButtons?: boolean;
}

/** The header for the current date, the window's marks and the selected day. */
export function Header({ onDayPress, onSettingsPress, selectedDayIndex, journeyInfo, disableDayButtons }: HeaderProps) {
  const insets = useSafeAreaInsets();
  const { isRTL } = useTrmTheme();
  const texts = useTrmLocalization();
  // The Android pager counts right-to-left pages from the left edge, so the strip reports indices likewise.
  const isReversed = Platform.OS === 'android' && isRTL;
  const model = journeyHeaderModel(texts, new Date(), journeyInfo, selectedDayIndex, isReversed);
  return (
    <JourneyHeaderView
      model={model}
      topInset={insets.top}
      onDayPress={onDayPress}
      onSettingsPress={onSettingsPress}
      disableDayButtons={disableDayButtons}
    />
  );
}
