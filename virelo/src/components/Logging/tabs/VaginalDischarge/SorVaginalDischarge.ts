/*
 * Ties each numeric answer to an emoji and builds from both the option list that the discharge tab
 * shows. The list takes its emoji from the icon map, so an icon is changed in one place. Label
 * keys count from 1 while the values count from 0: Sticky is 1 but uses opt2.
 */
import { VireloEmojis } from '../../../VireloEmojiIcon/VireloEmojis';
import type { LoggingOption } from '../LoggingOption';

/**
 * The numbers are written out, so moving a member to another line does not change the value it
 * stands for.
 */
export enum SorVaginalDischarge {
  Spotting = 0,
  Sticky = 1,
  Creamy = 2,
  Watery = 3,
  EggWhite = 4,
  Unusual = 5,
}

/**
 * Record over the enum makes the compiler demand an icon for each member. The option list below
 * has no such check, so a new answer has to be added there by hand.
 */
export const SorVaginalDischargeIcon: Record<SorVaginalDischarge, (typeof VireloEmojis)[keyof typeof VireloEmojis]> = {
  [SorVaginalDischarge.Spotting]: VireloEmojis.redDot,
  [SorVaginalDischarge.Sticky]: VireloEmojis.adhesiveBandage,
  [SorVaginalDischarge.Creamy]: VireloEmojis.lotionBottle,
  [SorVaginalDischarge.Watery]: VireloEmojis.droplet,
  [SorVaginalDischarge.EggWhite]: VireloEmojis.egg,
  [SorVaginalDischarge.Unusual]: VireloEmojis.questionMark,
};

/** The options in the order the tab lists them. */
export const vaginalDischargeOptions: LoggingOption[] = [
  {
    value: SorVaginalDischarge.Spotting,
    labelKey: 'calendarScreen_loggingModal_tab_2_opt1_text',
    emoji: SorVaginalDischargeIcon[SorVaginalDischarge.Spotting],
  },
  {
    value: SorVaginalDischarge.Sticky,
    labelKey: 'calendarScreen_loggingModal_tab_2_opt2_text',
    emoji: SorVaginalDischargeIcon[SorVaginalDischarge.Sticky],
  },
  {
    value: SorVaginalDischarge.Creamy,
    labelKey: 'calendarScreen_loggingModal_tab_2_opt3_text',
    emoji: SorVaginalDischargeIcon[SorVaginalDischarge.Creamy],
  },
  {
    value: SorVaginalDischarge.Watery,
    labelKey: 'calendarScreen_loggingModal_tab_2_opt4_text',
    emoji: SorVaginalDischargeIcon[SorVaginalDischarge.Watery],
  },
  {
    value: SorVaginalDischarge.EggWhite,
    labelKey: 'calendarScreen_loggingModal_tab_2_opt5_text',
    emoji: SorVaginalDischargeIcon[SorVaginalDischarge.EggWhite],
  },
  {
    value: SorVaginalDischarge.Unusual,
    labelKey: 'calendarScreen_loggingModal_tab_2_opt6_text',
    emoji: SorVaginalDischargeIcon[SorVaginalDischarge.Unusual],
  },
];
