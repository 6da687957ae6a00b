/*
 * Ties the symptoms log type to its tab and its two text keys; the summary draws this type from
 * its fallback picture map, not an entry of its own.
 */
import { VireloLoggingId } from '../model/VireloLoggingId';
import { SymptomsLoggingTab } from '../tabs/Symptoms/SymptomsLoggingTab';
import { LocalizedLoggingTabHandler } from './LocalizedLoggingTabHandler';

export class SymptomsLoggingTabHandler extends LocalizedLoggingTabHandler {
  readonly id = VireloLoggingId.Symptoms;

  constructor() {
    super({
      tab: SymptomsLoggingTab,
      tabLabelKey: 'calendarScreen_loggingModal_tab_4_text',
      buttonTitleKey: 'calendarScreen_loggingModal_tab_4_button_text',
    });
  }
}
