/*
 * Defines the emotions a user can log and ties each to an emoji and a label key. The enum's
 * numbers identify the choices, the icon map is looked up by them, and the option list joins both
 * with the localization keys for the emotion tab.
 */
import { VireloEmojis } from '../../../VireloEmojiIcon/VireloEmojis';
import type { LoggingOption } from '../LoggingOption';

/**
 * A logged value is kept as its number in text form, so "3" reads back as Tired. Renumbering or
 * reusing a number would change the meaning of days already logged; new emotions need a new
 * number.
 */
export enum SorEmotion {
  /**
   * Zero is a real choice, so a missing value must be tested for explicitly and not by truthiness.
   */
  Happy = 0,
  Sad = 1,
  Depressed = 2,
  Tired = 3,
  MoodSwings = 4,
  Stressed = 5,
  Horny = 6,
  Energetic = 7,
  Intolerant = 8,
  Angry = 9,
  /**
   * The label keys change family from here on. Up to Angry the key's number is the value plus one
   * (9 gives opt10), while from Excited it is the value minus one (10 gives opt9), so a key cannot
   * be computed from the value by one rule.
   */
  Excited = 10,
  Calm = 11,
  MixedFeelings = 12,
  Nervous = 13,
}

/**
 * The Record type makes the compiler demand an icon for every emotion. The option list has no such
 * check: an emotion left out there compiles but is not offered in the tab.
 */
export const SorEmotionIcon: Record<SorEmotion, (typeof VireloEmojis)[keyof typeof VireloEmojis]> = {
  [SorEmotion.Happy]: VireloEmojis.rainbow,
  [SorEmotion.Sad]: VireloEmojis.cloudWithRain,
  [SorEmotion.Depressed]: VireloEmojis.wiltedFlower,
  [SorEmotion.Tired]: VireloEmojis.zzz,
  [SorEmotion.MoodSwings]: VireloEmojis.waterWave,
  [SorEmotion.Stressed]: VireloEmojis.skull,
  [SorEmotion.Horny]: VireloEmojis.heartOnFire,
  [SorEmotion.Energetic]: VireloEmojis.rocket,
  [SorEmotion.Intolerant]: VireloEmojis.bomb,
  [SorEmotion.Angry]: VireloEmojis.collision,
  [SorEmotion.Excited]: VireloEmojis.smileysStarEyes,
  [SorEmotion.Calm]: VireloEmojis.peopleAndActivityLotusPosition,
  [SorEmotion.MixedFeelings]: VireloEmojis.objectAndSymbolsHalfMoon,
  [SorEmotion.Nervous]: VireloEmojis.smileysConfused,
};

/** The options in the order the tab lists them. */
export const emotionOptions: LoggingOption[] = [
  {
    value: SorEmotion.Happy,
    labelKey: 'calendarScreen_loggingModal_tab_3_opt1_text',
    emoji: SorEmotionIcon[SorEmotion.Happy],
  },
  {
    value: SorEmotion.Sad,
    labelKey: 'calendarScreen_loggingModal_tab_3_opt2_text',
    emoji: SorEmotionIcon[SorEmotion.Sad],
  },
  {
    value: SorEmotion.Depressed,
    labelKey: 'calendarScreen_loggingModal_tab_3_opt3_text',
    emoji: SorEmotionIcon[SorEmotion.Depressed],
  },
  {
    value: SorEmotion.Tired,
    labelKey: 'calendarScreen_loggingModal_tab_3_opt4_text',
    emoji: SorEmotionIcon[SorEmotion.Tired],
  },
  {
    value: SorEmotion.MoodSwings,
    labelKey: 'calendarScreen_loggingModal_tab_3_opt5_text',
    emoji: SorEmotionIcon[SorEmotion.MoodSwings],
  },
  {
    value: SorEmotion.Stressed,
    labelKey: 'calendarScreen_loggingModal_tab_3_opt6_text',
    emoji: SorEmotionIcon[SorEmotion.Stressed],
  },
  {
    value: SorEmotion.Horny,
    labelKey: 'calendarScreen_loggingModal_tab_3_opt7_text',
    emoji: SorEmotionIcon[SorEmotion.Horny],
  },
  {
    value: SorEmotion.Energetic,
    labelKey: 'calendarScreen_loggingModal_tab_3_opt8_text',
    emoji: SorEmotionIcon[SorEmotion.Energetic],
  },
  {
    value: SorEmotion.Intolerant,
    labelKey: 'calendarScreen_loggingModal_tab_3_opt9_text',
    emoji: SorEmotionIcon[SorEmotion.Intolerant],
  },
  {
    value: SorEmotion.Angry,
    labelKey: 'calendarScreen_loggingModal_tab_3_opt10_text',
    emoji: SorEmotionIcon[SorEmotion.Angry],
  },
  { value: SorEmotion.Excited, labelKey: 'loggingModal_emotion_opt9_text', emoji: SorEmotionIcon[SorEmotion.Excited] },
  { value: SorEmotion.Calm, labelKey: 'loggingModal_emotion_opt10_text', emoji: SorEmotionIcon[SorEmotion.Calm] },
  {
    value: SorEmotion.MixedFeelings,
    labelKey: 'loggingModal_emotion_opt11_text',
    emoji: SorEmotionIcon[SorEmotion.MixedFeelings],
  },
  { value: SorEmotion.Nervous, labelKey: 'loggingModal_emotion_opt12_text', emoji: SorEmotionIcon[SorEmotion.Nervous] },
];
