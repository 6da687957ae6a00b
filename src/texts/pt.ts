/*
 * Supplies the Portuguese texts, whose questions carry no opening mark.
 */
import type { VireloStringTable } from 'virelo';

export const pt: VireloStringTable = {
  storeRatingSheet_text_TITLE_C: 'Curtindo o Soravent?',
};
