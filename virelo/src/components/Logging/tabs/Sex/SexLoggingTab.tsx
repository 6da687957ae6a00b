/*
 * Supplies the sex question and options to a multiple-choice tab, along with the middleware that
 * settles which answers may stand together. The middleware is created once at module level, so its
 * reference stays the same across renders.
 */
import { MultipleChoiceLoggingTab } from '../MultipleChoiceLoggingTab';
import type { LoggingTabProps } from '../LoggingTabProps';
import { sexOptions } from './SorSex';
import { SexLoggingTabSelectionChangeMiddleware } from './SexLoggingTabSelectionChangeMiddleware';

// One rule object for every sex tab: it holds no state.
const middleware = new SexLoggingTabSelectionChangeMiddleware();

export function SexLoggingTab(props: LoggingTabProps) {
  return (
    <MultipleChoiceLoggingTab
      {...props}
      questionKey="calendarScreen_loggingModal_tab_7_title_text"
      options={sexOptions}
      middleware={middleware}
    />
  );
}
