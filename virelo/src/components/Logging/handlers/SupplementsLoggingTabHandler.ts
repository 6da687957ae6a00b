/*
 * Ties the supplements log type to its tab and passes text keys, not texts; with no summary label
 * of its own, its summary row shows the chip's.
 */
import { VireloLoggingId } from '../model/VireloLoggingId';
import { SupplementsLoggingTab } from '../tabs/Supplements/SupplementsLoggingTab';
import { LocalizedLoggingTabHandler } from './LocalizedLoggingTabHandler';

export class SupplementsLoggingTabHandler extends LocalizedLoggingTabHandler {
  readonly id = VireloLoggingId.Supplements;

  constructor() {
    super({
      tab: SupplementsLoggingTab,
      tabLabelKey: 'loggingModal_supplements_tab_text',
      buttonTitleKey: 'loggingModal_supplements_button_text',
    });
  }
}
