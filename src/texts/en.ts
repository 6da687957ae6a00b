/*
 * Supplies the English texts that the language tests take as their reference.
 */
import type { VireloStringTable } from 'virelo';

export const en: VireloStringTable = {
  storeRatingSheet_text_TITLE_C: 'Enjoying Soravent?',
};
