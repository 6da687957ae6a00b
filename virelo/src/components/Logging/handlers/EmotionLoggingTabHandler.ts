/*
 * Ties the emotion log type to its tab and text keys; with no summary key given, it offers no
 * summary label.
 */
import { VireloLoggingId } from '../model/VireloLoggingId';
import { EmotionLoggingTab } from '../tabs/Emotion/EmotionLoggingTab';
import { LocalizedLoggingTabHandler } from './LocalizedLoggingTabHandler';

export class EmotionLoggingTabHandler extends LocalizedLoggingTabHandler {
  readonly id = VireloLoggingId.Emotion;

  constructor() {
    super({
      tab: EmotionLoggingTab,
      tabLabelKey: 'calendarScreen_dayDetail_item_3_text',
      buttonTitleKey: 'calendarScreen_loggingModal_tab_3_button_text',
    });
  }
}
