/*
 * Ties the pregnancy perks log type to its tab and text keys; its summary key keeps
 * getSummaryItemLabel available, with a text separate from the tab's.
 */
import { VireloLoggingId } from '../model/VireloLoggingId';
import { PregnancyPerksLoggingTab } from '../tabs/PregnancyPerks/PregnancyPerksLoggingTab';
import { LocalizedLoggingTabHandler } from './LocalizedLoggingTabHandler';

export class PregnancyPerksLoggingTabHandler extends LocalizedLoggingTabHandler {
  readonly id = VireloLoggingId.PregnancyPerks;

  constructor() {
    super({
      tab: PregnancyPerksLoggingTab,
      tabLabelKey: 'loggingModal_perks_tab_text',
      summaryLabelKey: 'loggingSheet_listItem_perks_text',
      buttonTitleKey: 'loggingModal_perks_button_text',
    });
  }
}
