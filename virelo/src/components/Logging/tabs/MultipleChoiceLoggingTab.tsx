/*
 * Joins the checkbox-group hook, which supplies the selections and the change and delete handlers,
 * to the shared frame and a checkbox list. Concrete tabs supply only the question, the options
 * and, if needed, a rule for combining answers.
 */
import { VireloDivider } from '../../VireloDivider/VireloDivider';
import { VireloCheckboxGroup } from '../../SelectionListItem/VireloCheckboxGroup';
import type { SelectionChangeMiddleware } from '../hooks/SelectionChangeMiddleware';
import { useLoggingTabWithCheckboxGroup } from '../hooks/useLoggingTabWithCheckboxGroup';
import type { LoggingOption } from './LoggingOption';
import { LoggingTabFrame, OPTIONS_MARGIN } from './LoggingTabFrame';
import type { LoggingTabProps } from './LoggingTabProps';
import { useOptionRows } from './useOptionRows';

export interface MultipleChoiceLoggingTabProps extends LoggingTabProps {
  questionKey: string;
  options: readonly LoggingOption[];
  /**
   * Can reshape the ticked values on a change, as the sex tab does to keep excluding answers
   * apart. Without it the hook receives undefined.
   */
  middleware?: SelectionChangeMiddleware;
}

/** A tab that takes any number of answers, in the order they were ticked. */
export function MultipleChoiceLoggingTab({
  isTabVisible,
  navigateNextPage,
  date,
  tabId,
  questionKey,
  options,
  middleware,
}: MultipleChoiceLoggingTabProps) {
  // The delete handler comes ready from the hook, so unlike the single-choice tab this one has no
  // dialog or loading steps of its own.
  const { selections, onSelectionChange, onDeleteLogPress, exists } = useLoggingTabWithCheckboxGroup(
    tabId,
    date,
    isTabVisible,
    navigateNextPage,
    middleware,
  );
  const rows = useOptionRows(options);
  return (
    <LoggingTabFrame
      tabId={tabId}
      questionKey={questionKey}
      isDeleteShown={exists}
      onDeletePress={() => void onDeleteLogPress()}
    >
      <VireloCheckboxGroup
        data={rows}
        activeKeys={selections}
        onChange={onSelectionChange}
        divider={<VireloDivider />}
        margin={OPTIONS_MARGIN}
      />
    </LoggingTabFrame>
  );
}
