/*
 * Ties the ovulation test log type to its tab and text keys; with no summary key, it offers no
 * summary label.
 */
import { VireloLoggingId } from '../model/VireloLoggingId';
import { OvulationTestTab } from '../tabs/OvulationTest/OvulationTestTab';
import { LocalizedLoggingTabHandler } from './LocalizedLoggingTabHandler';

export class OvulationTestLoggingTabHandler extends LocalizedLoggingTabHandler {
  readonly id = VireloLoggingId.OvulationTest;

  constructor() {
    super({
      tab: OvulationTestTab,
      tabLabelKey: 'calendarScreen_loggingModal_tab_6_text',
      buttonTitleKey: 'calendarScreen_loggingModal_tab_6_button_text',
    });
  }
}
