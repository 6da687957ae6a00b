import type { ComponentType } from 'react';
import type { LoggingTabProps } from '../tabs/LoggingTabProps';

/** How the logging screens show one log type; registered by the host under "ILoggingTabHandler". */
export interface ILoggingTabHandler {
  id: string;
  getLoggingTab(): ComponentType<LoggingTabProps>;
  getTabLabel(): string;
  getSummaryItemLabel?(): string;
  getLogButtonTitle(): string;
  /** Keeps the page from scrolling where the sheet allows it. */
  tabScrollDisabled?: boolean;
}
