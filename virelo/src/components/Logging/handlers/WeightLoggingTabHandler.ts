/*
 * Ties the weight log type to its tab and text keys, and turns page scrolling off for it.
 */
import { VireloLoggingId } from '../model/VireloLoggingId';
import { WeightLoggingTab } from '../tabs/Weight/WeightLoggingTab';
import { LocalizedLoggingTabHandler } from './LocalizedLoggingTabHandler';

export class WeightLoggingTabHandler extends LocalizedLoggingTabHandler {
  readonly id = VireloLoggingId.Weight;
  /**
   * The handler tests expect this flag on the weight and notes handlers alone.
   */
  readonly tabScrollDisabled = true;

  constructor() {
    super({
      tab: WeightLoggingTab,
      tabLabelKey: 'calendarScreen_dayDetail_item_5_text',
      buttonTitleKey: 'calendarScreen_loggingModal_tab_5_button_text',
    });
  }
}
