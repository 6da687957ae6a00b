/*
 * Supplies the pregnancy perks question and options to a multiple-choice tab, without a rule for
 * combining answers.
 */
import { MultipleChoiceLoggingTab } from '../MultipleChoiceLoggingTab';
import type { LoggingTabProps } from '../LoggingTabProps';
import { pregnancyPerksOptions } from './SorPregnancyPerks';

export function PregnancyPerksLoggingTab(props: LoggingTabProps) {
  return (
    <MultipleChoiceLoggingTab {...props} questionKey="loggingModal_perks_title_text" options={pregnancyPerksOptions} />
  );
}
