/*
 * Supplies the pill question and its six options to a single-choice tab, which does the rest of
 * the work.
 */
import type { LoggingTabProps } from '../LoggingTabProps';
import { SingleChoiceLoggingTab } from '../SingleChoiceLoggingTab';
import { pillsOptions } from './SorPills';

export function PillLoggingTab(props: LoggingTabProps) {
  return (
    <SingleChoiceLoggingTab
      {...props}
      questionKey="calendarScreen_loggingModal_tab_10_title_text"
      options={pillsOptions}
    />
  );
}
