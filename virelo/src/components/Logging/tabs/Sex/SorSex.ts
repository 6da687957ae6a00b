/*
 * Defines the four sex answers, their pictures and the option list; the tab's middleware refers to
 * the same enum to decide which answers exclude each other.
 */
import { VireloEmojis } from '../../../VireloEmojiIcon/VireloEmojis';
import type { LoggingOption } from '../LoggingOption';

export enum SorSex {
  Protected = 0,
  Unprotected = 1,
  Masturbation = 2,
  /**
   * With [0, 2] selected, the middleware answers item 3 with [3, 2]: Protected goes and
   * Masturbation stays. Item 0 on [3, 2] then gives [2, 0].
   */
  NoSex = 3,
}

export const SorSexIcon: Record<SorSex, (typeof VireloEmojis)[keyof typeof VireloEmojis]> = {
  [SorSex.Protected]: VireloEmojis.objectAndSymbolsUmbrella,
  [SorSex.Unprotected]: VireloEmojis.objectAndSymbolsClosedUmbrella,
  [SorSex.Masturbation]: VireloEmojis.peopleAndActivityWavingHand,
  [SorSex.NoSex]: VireloEmojis.animalsAndNatureSpiderWeb,
};

/** The options in the order the tab lists them. */
export const sexOptions: LoggingOption[] = [
  {
    value: SorSex.Protected,
    labelKey: 'calendarScreen_loggingModal_tab_7_opt1_text',
    emoji: SorSexIcon[SorSex.Protected],
  },
  {
    value: SorSex.Unprotected,
    labelKey: 'calendarScreen_loggingModal_tab_7_opt2_text',
    emoji: SorSexIcon[SorSex.Unprotected],
  },
  {
    value: SorSex.Masturbation,
    labelKey: 'calendarScreen_loggingModal_tab_7_opt3_text',
    emoji: SorSexIcon[SorSex.Masturbation],
  },
  { value: SorSex.NoSex, labelKey: 'calendarScreen_loggingModal_tab_7_opt4_text', emoji: SorSexIcon[SorSex.NoSex] },
];
