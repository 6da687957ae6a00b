/*
 * Supplies the Turkish texts; the title's apostrophe is why it is double-quoted.
 */
import type { VireloStringTable } from 'virelo';

export const tr: VireloStringTable = {
  storeRatingSheet_text_TITLE_C: "Soravent'dan memnun musun?",
};
