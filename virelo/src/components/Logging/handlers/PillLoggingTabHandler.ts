/*
 * Ties the pill log type to its tab and text keys, with a summary key of its own, so the summary
 * can word it differently from the tab.
 */
import { VireloLoggingId } from '../model/VireloLoggingId';
import { PillLoggingTab } from '../tabs/Pill/PillLoggingTab';
import { LocalizedLoggingTabHandler } from './LocalizedLoggingTabHandler';

export class PillLoggingTabHandler extends LocalizedLoggingTabHandler {
  readonly id = VireloLoggingId.Pill;

  constructor() {
    super({
      tab: PillLoggingTab,
      tabLabelKey: 'calendarScreen_loggingModal_tab_10_text',
      summaryLabelKey: 'loggingSheet_listItem_pill_text',
      buttonTitleKey: 'calendarScreen_loggingModal_tab_10_button_text',
    });
  }
}
