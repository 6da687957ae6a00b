/*
 * Hands the symptom options and their question title to the shared multiple-choice tab, passing
 * the caller's own props through.
 */
import { MultipleChoiceLoggingTab } from '../MultipleChoiceLoggingTab';
import type { LoggingTabProps } from '../LoggingTabProps';
import { symptomsOptions } from './SorSymptoms';

export function SymptomsLoggingTab(props: LoggingTabProps) {
  return (
    <MultipleChoiceLoggingTab
      {...props}
      questionKey="calendarScreen_loggingModal_tab_4_title_text"
      options={symptomsOptions}
    />
  );
}
