/*
 * Shows the discharge options in the shared multiple-choice tab; the title and options follow the
 * spread, so they override any passed in.
 */
import { MultipleChoiceLoggingTab } from '../MultipleChoiceLoggingTab';
import type { LoggingTabProps } from '../LoggingTabProps';
import { vaginalDischargeOptions } from './SorVaginalDischarge';

export function VaginalDischargeLoggingTab(props: LoggingTabProps) {
  return (
    <MultipleChoiceLoggingTab
      {...props}
      questionKey="calendarScreen_loggingModal_tab_2_title_text"
      options={vaginalDischargeOptions}
    />
  );
}
