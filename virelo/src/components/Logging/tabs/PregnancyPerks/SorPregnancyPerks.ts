/*
 * Defines seven pregnancy perks, their pictures and the options of the perks tab. As that tab is
 * multiple-choice and passes no middleware, no perk is declared to exclude another.
 */
import { VireloEmojis } from '../../../VireloEmojiIcon/VireloEmojis';
import type { LoggingOption } from '../LoggingOption';

/**
 * These numbers identify the answers; the list position only sets the display order. Options can
 * be reordered freely, but changing a number changes which answer it stands for.
 */
export enum SorPregnancyPerks {
  /**
   * In this set the label key number is one above the value: 0 uses opt1 and VividDreams, 6, uses
   * opt7.
   */
  PregnancyGlow = 0,
  BabyKicks = 1,
  Bonding = 2,
  Contractions = 3,
  MothersInstinct = 4,
  Nesting = 5,
  VividDreams = 6,
}

/**
 * Complete by type: the compiler rejects the table if a perk has no entry. Its values must fit the
 * type of the pictures in VireloEmojis, and the options below read them from here.
 */
export const SorPregnancyPerksIcon: Record<SorPregnancyPerks, (typeof VireloEmojis)[keyof typeof VireloEmojis]> = {
  [SorPregnancyPerks.PregnancyGlow]: VireloEmojis.sparkles,
  [SorPregnancyPerks.BabyKicks]: VireloEmojis.objectAndSymbolsFootprints,
  [SorPregnancyPerks.Bonding]: VireloEmojis.pregnantWoman,
  [SorPregnancyPerks.Contractions]: VireloEmojis.objectAndSymbolsHourglass,
  [SorPregnancyPerks.MothersInstinct]: VireloEmojis.animalsAndNatureBear,
  [SorPregnancyPerks.Nesting]: VireloEmojis.animalsAndNatureNest,
  [SorPregnancyPerks.VividDreams]: VireloEmojis.objectAndSymbolsThoughtBalloon,
};

/** The options in the order the tab lists them. */
export const pregnancyPerksOptions: LoggingOption[] = [
  {
    value: SorPregnancyPerks.PregnancyGlow,
    labelKey: 'loggingModal_perks_opt1_text',
    emoji: SorPregnancyPerksIcon[SorPregnancyPerks.PregnancyGlow],
  },
  {
    value: SorPregnancyPerks.BabyKicks,
    labelKey: 'loggingModal_perks_opt2_text',
    emoji: SorPregnancyPerksIcon[SorPregnancyPerks.BabyKicks],
  },
  {
    value: SorPregnancyPerks.Bonding,
    labelKey: 'loggingModal_perks_opt3_text',
    emoji: SorPregnancyPerksIcon[SorPregnancyPerks.Bonding],
  },
  {
    value: SorPregnancyPerks.Contractions,
    labelKey: 'loggingModal_perks_opt4_text',
    emoji: SorPregnancyPerksIcon[SorPregnancyPerks.Contractions],
  },
  {
    value: SorPregnancyPerks.MothersInstinct,
    labelKey: 'loggingModal_perks_opt5_text',
    emoji: SorPregnancyPerksIcon[SorPregnancyPerks.MothersInstinct],
  },
  {
    value: SorPregnancyPerks.Nesting,
    labelKey: 'loggingModal_perks_opt6_text',
    emoji: SorPregnancyPerksIcon[SorPregnancyPerks.Nesting],
  },
  {
    value: SorPregnancyPerks.VividDreams,
    labelKey: 'loggingModal_perks_opt7_text',
    emoji: SorPregnancyPerksIcon[SorPregnancyPerks.VividDreams],
  },
];
