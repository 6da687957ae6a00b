/*
 * Supplies the supplements question and options to a multiple-choice tab; with no middleware
 * passed, no supplement is declared to exclude another.
 */
import { MultipleChoiceLoggingTab } from '../MultipleChoiceLoggingTab';
import type { LoggingTabProps } from '../LoggingTabProps';
import { supplementsOptions } from './SorSupplements';

export function SupplementsLoggingTab(props: LoggingTabProps) {
  return (
    <MultipleChoiceLoggingTab
      {...props}
      questionKey="loggingModal_supplements_title_text"
      options={supplementsOptions}
    />
  );
}
