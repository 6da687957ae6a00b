/*
 * Hands the emotion question and its options to the shared multiple-choice tab, passing the tab
 * props through unchanged.
 */
import { MultipleChoiceLoggingTab } from '../MultipleChoiceLoggingTab';
import type { LoggingTabProps } from '../LoggingTabProps';
import { emotionOptions } from './SorEmotion';

export function EmotionLoggingTab(props: LoggingTabProps) {
  return (
    <MultipleChoiceLoggingTab
      {...props}
      questionKey="calendarScreen_loggingModal_tab_3_title_text"
      options={emotionOptions}
    />
  );
}
