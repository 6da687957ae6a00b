/*
 * Defines the six pill answers, their pictures and the list the pill tab shows. The enum value
 * links the three: it keys the picture and becomes the option's value.
 */
import { VireloEmojis } from '../../../VireloEmojiIcon/VireloEmojis';
import type { LoggingOption } from '../LoggingOption';

/**
 * A day takes one of these, since the pill tab is single-choice: choosing Late after Taken
 * replaces 0 with 2. The numbers are compared with stored answers, so new members need unused
 * numbers and existing ones must keep theirs.
 */
export enum SorPills {
  Taken = 0,
  Missed = 1,
  Late = 2,
  DoubleDose = 3,
  NoPillDay = 4,
  EmergencyContraceptives = 5,
}

/**
 * Each option below takes its picture from here, so a picture is changed in one place.
 */
export const SorPillsIcon: Record<SorPills, (typeof VireloEmojis)[keyof typeof VireloEmojis]> = {
  [SorPills.Taken]: VireloEmojis.thumbsUp,
  [SorPills.Missed]: VireloEmojis.smileysConfused,
  [SorPills.Late]: VireloEmojis.objectsAndSymbolsClock,
  [SorPills.DoubleDose]: VireloEmojis.peopleAndActivityVictory,
  [SorPills.NoPillDay]: VireloEmojis.noEntry,
  [SorPills.EmergencyContraceptives]: VireloEmojis.objectAndSymbolsDoubleExclamation,
};

/** The options in the order the tab lists them. */
export const pillsOptions: LoggingOption[] = [
  {
    value: SorPills.Taken,
    labelKey: 'calendarScreen_loggingModal_tab_10_opt1_text',
    emoji: SorPillsIcon[SorPills.Taken],
  },
  {
    value: SorPills.Missed,
    labelKey: 'calendarScreen_loggingModal_tab_10_opt2_text',
    emoji: SorPillsIcon[SorPills.Missed],
  },
  {
    value: SorPills.Late,
    labelKey: 'calendarScreen_loggingModal_tab_10_opt3_text',
    emoji: SorPillsIcon[SorPills.Late],
  },
  {
    value: SorPills.DoubleDose,
    labelKey: 'calendarScreen_loggingModal_tab_10_opt4_text',
    emoji: SorPillsIcon[SorPills.DoubleDose],
  },
  {
    value: SorPills.NoPillDay,
    labelKey: 'calendarScreen_loggingModal_tab_10_opt5_text',
    emoji: SorPillsIcon[SorPills.NoPillDay],
  },
  {
    value: SorPills.EmergencyContraceptives,
    labelKey: 'calendarScreen_loggingModal_tab_10_opt6_text',
    emoji: SorPillsIcon[SorPills.EmergencyContraceptives],
  },
];
