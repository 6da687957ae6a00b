/*
 * Ties the sex log type to its tab component and hands the base class the localization keys for
 * the chip label and the button title.
 */
import { VireloLoggingId } from '../model/VireloLoggingId';
import { SexLoggingTab } from '../tabs/Sex/SexLoggingTab';
import { LocalizedLoggingTabHandler } from './LocalizedLoggingTabHandler';

export class SexLoggingTabHandler extends LocalizedLoggingTabHandler {
  readonly id = VireloLoggingId.Sex;

  constructor() {
    super({
      tab: SexLoggingTab,
      tabLabelKey: 'calendarScreen_loggingModal_tab_7_text',
      buttonTitleKey: 'calendarScreen_loggingModal_tab_7_button_text',
    });
  }
}
