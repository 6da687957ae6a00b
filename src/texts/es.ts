/*
 * Supplies the Spanish texts by key, with questions opened and closed.
 */
import type { VireloStringTable } from 'virelo';

export const es: VireloStringTable = {
  storeRatingSheet_text_TITLE_C: '¿Te gusta Soravent?',
};
