/*
 * Ties the vaginal discharge log type to its tab and text keys. The chip's key comes from the
 * day-detail group, the button's from the modal's, so the two texts change independently.
 */
import { VireloLoggingId } from '../model/VireloLoggingId';
import { VaginalDischargeLoggingTab } from '../tabs/VaginalDischarge/VaginalDischargeLoggingTab';
import { LocalizedLoggingTabHandler } from './LocalizedLoggingTabHandler';

export class VaginalDischargeLoggingTabHandler extends LocalizedLoggingTabHandler {
  readonly id = VireloLoggingId.VaginalDischarge;

  constructor() {
    super({
      tab: VaginalDischargeLoggingTab,
      tabLabelKey: 'calendarScreen_dayDetail_item_2_text',
      buttonTitleKey: 'calendarScreen_loggingModal_tab_2_button_text',
    });
  }
}
