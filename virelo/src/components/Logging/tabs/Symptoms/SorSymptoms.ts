/*
 * Defines fifteen symptoms, their pictures and the option list in display order. The enum value
 * ties them together, as the key of the picture table and the value of the option. Labels come
 * from two families of localization keys, so a label's number cannot be worked out from the value
 * alone.
 */
import { VireloEmojis } from '../../../VireloEmojiIcon/VireloEmojis';
import type { LoggingOption } from '../LoggingOption';

/**
 * Values run from 0 to 14 without gaps, and the list below follows the same order. A new symptom
 * needs a number not yet used, a picture and an option; the compiler insists on the picture but
 * not on the option, without which the symptom is not offered.
 */
export enum SorSymptoms {
  /**
   * From here to Cravings the label key is calendarScreen_loggingModal_tab_4_opt plus the value
   * plus one, so Cramps, 0, uses opt1 and Cravings, 9, uses opt10.
   */
  Cramps = 0,
  BreastTenderness = 1,
  BackPain = 2,
  BadSkin = 3,
  Constipation = 4,
  Bloating = 5,
  Nausea = 6,
  Diarrhea = 7,
  Headache = 8,
  Cravings = 9,
  /**
   * From here on the labels use the loggingModal_symptoms keys, whose numbers do not follow the
   * values: 10 uses opt1, 11 opt6, 12 opt7, 13 opt10 and 14 opt5. Copy the key from the option and
   * do not calculate it.
   */
  MorningSickness = 10,
  Fatigue = 11,
  Hearthburn = 12,
  Swelling = 13,
  IncreasedUrination = 14,
}

/**
 * Looked up by symptom value when the options are built at module load, so a changed picture
 * reaches the list without touching the options.
 */
export const SorSymtomsIcon: Record<SorSymptoms, (typeof VireloEmojis)[keyof typeof VireloEmojis]> = {
  [SorSymptoms.Cramps]: VireloEmojis.highVoltage,
  [SorSymptoms.BreastTenderness]: VireloEmojis.angerSymbol,
  [SorSymptoms.BackPain]: VireloEmojis.bed,
  [SorSymptoms.BadSkin]: VireloEmojis.mirror,
  [SorSymptoms.Constipation]: VireloEmojis.noEntry,
  [SorSymptoms.Bloating]: VireloEmojis.balloon,
  [SorSymptoms.Nausea]: VireloEmojis.nause,
  [SorSymptoms.Diarrhea]: VireloEmojis.toiletPaper,
  [SorSymptoms.Headache]: VireloEmojis.faceWithHeadBandage,
  [SorSymptoms.Cravings]: VireloEmojis.chocolateBar,
  [SorSymptoms.MorningSickness]: VireloEmojis.smileysVomiting,
  [SorSymptoms.Fatigue]: VireloEmojis.anxiousFaceWithSweat,
  [SorSymptoms.Hearthburn]: VireloEmojis.fire,
  [SorSymptoms.Swelling]: VireloEmojis.peopleAndActivityFoot,
  [SorSymptoms.IncreasedUrination]: VireloEmojis.objectAndSymbolsToilet,
};

/** The options in the order the tab lists them. */
export const symptomsOptions: LoggingOption[] = [
  {
    value: SorSymptoms.Cramps,
    labelKey: 'calendarScreen_loggingModal_tab_4_opt1_text',
    emoji: SorSymtomsIcon[SorSymptoms.Cramps],
  },
  {
    value: SorSymptoms.BreastTenderness,
    labelKey: 'calendarScreen_loggingModal_tab_4_opt2_text',
    emoji: SorSymtomsIcon[SorSymptoms.BreastTenderness],
  },
  {
    value: SorSymptoms.BackPain,
    labelKey: 'calendarScreen_loggingModal_tab_4_opt3_text',
    emoji: SorSymtomsIcon[SorSymptoms.BackPain],
  },
  {
    value: SorSymptoms.BadSkin,
    labelKey: 'calendarScreen_loggingModal_tab_4_opt4_text',
    emoji: SorSymtomsIcon[SorSymptoms.BadSkin],
  },
  {
    value: SorSymptoms.Constipation,
    labelKey: 'calendarScreen_loggingModal_tab_4_opt5_text',
    emoji: SorSymtomsIcon[SorSymptoms.Constipation],
  },
  {
    value: SorSymptoms.Bloating,
    labelKey: 'calendarScreen_loggingModal_tab_4_opt6_text',
    emoji: SorSymtomsIcon[SorSymptoms.Bloating],
  },
  {
    value: SorSymptoms.Nausea,
    labelKey: 'calendarScreen_loggingModal_tab_4_opt7_text',
    emoji: SorSymtomsIcon[SorSymptoms.Nausea],
  },
  {
    value: SorSymptoms.Diarrhea,
    labelKey: 'calendarScreen_loggingModal_tab_4_opt8_text',
    emoji: SorSymtomsIcon[SorSymptoms.Diarrhea],
  },
  {
    value: SorSymptoms.Headache,
    labelKey: 'calendarScreen_loggingModal_tab_4_opt9_text',
    emoji: SorSymtomsIcon[SorSymptoms.Headache],
  },
  {
    value: SorSymptoms.Cravings,
    labelKey: 'calendarScreen_loggingModal_tab_4_opt10_text',
    emoji: SorSymtomsIcon[SorSymptoms.Cravings],
  },
  {
    value: SorSymptoms.MorningSickness,
    labelKey: 'loggingModal_symptoms_opt1_text',
    emoji: SorSymtomsIcon[SorSymptoms.MorningSickness],
  },
  {
    value: SorSymptoms.Fatigue,
    labelKey: 'loggingModal_symptoms_opt6_text',
    emoji: SorSymtomsIcon[SorSymptoms.Fatigue],
  },
  {
    value: SorSymptoms.Hearthburn,
    labelKey: 'loggingModal_symptoms_opt7_text',
    emoji: SorSymtomsIcon[SorSymptoms.Hearthburn],
  },
  {
    value: SorSymptoms.Swelling,
    labelKey: 'loggingModal_symptoms_opt10_text',
    emoji: SorSymtomsIcon[SorSymptoms.Swelling],
  },
  {
    value: SorSymptoms.IncreasedUrination,
    labelKey: 'loggingModal_symptoms_opt5_text',
    emoji: SorSymtomsIcon[SorSymptoms.IncreasedUrination],
  },
];
