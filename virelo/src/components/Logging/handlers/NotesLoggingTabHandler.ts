/*
 * Ties the notes log type to its tab and text keys, and asks for a page that doesn't scroll.
 */
import { VireloLoggingId } from '../model/VireloLoggingId';
import { NotesLoggingTab } from '../tabs/Notes/NotesLoggingTab';
import { LocalizedLoggingTabHandler } from './LocalizedLoggingTabHandler';

export class NotesLoggingTabHandler extends LocalizedLoggingTabHandler {
  readonly id = VireloLoggingId.Notes;
  readonly tabScrollDisabled = true;

  constructor() {
    super({
      tab: NotesLoggingTab,
      tabLabelKey: 'calendarScreen_dayDetail_item_9_text',
      buttonTitleKey: 'calendarScreen_loggingModal_tab_9_button_text',
    });
  }
}
