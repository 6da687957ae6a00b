/*
 * Numbers the flow answers from 0 to 3, pairs each with a picture and lists them as the options of
 * the menstruation tab.
 */
import { VireloEmojis } from '../../../VireloEmojiIcon/VireloEmojis';
import type { LoggingOption } from '../LoggingOption';

/**
 * The tab turns a stored value into a number and uses it as the selection, so a stored "2" reads
 * back as Medium. Renumbering would give values already stored another meaning.
 */
export enum SorMenstruationType {
  NoFlow = 0,
  Light = 1,
  Medium = 2,
  Heavy = 3,
}

/**
 * The Record type makes the compiler demand a picture for each member, so a new flow value without
 * one does not build.
 */
export const SorMenstruationTypeIcon: Record<SorMenstruationType, (typeof VireloEmojis)[keyof typeof VireloEmojis]> = {
  [SorMenstruationType.NoFlow]: VireloEmojis.prohibited,
  [SorMenstruationType.Light]: VireloEmojis.droplet,
  [SorMenstruationType.Medium]: VireloEmojis.droplets,
  [SorMenstruationType.Heavy]: VireloEmojis.umbrellaWithRainDrops,
};

/** The options in the order the tab lists them. */
export const menstruationTypeOptions: LoggingOption[] = [
  {
    value: SorMenstruationType.NoFlow,
    labelKey: 'calendarScreen_loggingModal_tab_1_opt1_text',
    emoji: SorMenstruationTypeIcon[SorMenstruationType.NoFlow],
  },
  {
    value: SorMenstruationType.Light,
    labelKey: 'calendarScreen_loggingModal_tab_1_opt2_text',
    emoji: SorMenstruationTypeIcon[SorMenstruationType.Light],
  },
  {
    value: SorMenstruationType.Medium,
    labelKey: 'calendarScreen_loggingModal_tab_1_opt3_text',
    emoji: SorMenstruationTypeIcon[SorMenstruationType.Medium],
  },
  {
    value: SorMenstruationType.Heavy,
    labelKey: 'calendarScreen_loggingModal_tab_1_opt4_text',
    emoji: SorMenstruationTypeIcon[SorMenstruationType.Heavy],
  },
];
