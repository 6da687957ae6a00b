/*
 * Fixes the question and options of a single-choice tab for the ovulation test; selection and
 * deletion work as in SingleChoiceLoggingTab.
 */
import type { LoggingTabProps } from '../LoggingTabProps';
import { SingleChoiceLoggingTab } from '../SingleChoiceLoggingTab';
import { ovulationTestOptions } from './SorOvulationTest';

export function OvulationTestTab(props: LoggingTabProps) {
  return (
    <SingleChoiceLoggingTab
      {...props}
      questionKey="calendarScreen_loggingModal_tab_6_title_text"
      options={ovulationTestOptions}
    />
  );
}
