/*
 * Ties the menstruation log type to its tab and text keys; with no summary key given, it offers no
 * summary label.
 */
import { VireloLoggingId } from '../model/VireloLoggingId';
import { MenstruationLoggingTab } from '../tabs/Menstruation/MenstruationLoggingTab';
import { LocalizedLoggingTabHandler } from './LocalizedLoggingTabHandler';

export class MenstruationLoggingTabHandler extends LocalizedLoggingTabHandler {
  readonly id = VireloLoggingId.Menstruation;

  constructor() {
    super({
      tab: MenstruationLoggingTab,
      tabLabelKey: 'calendarScreen_loggingModal_tab_1_text',
      buttonTitleKey: 'calendarScreen_loggingModal_tab_1_button_text',
    });
  }
}
