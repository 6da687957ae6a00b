/*
 * Portuguese wording of the rating sheet, under the same keys as the other language tables.
 */
import type { VireloStringTable } from './VireloStringTable';

export const pt: VireloStringTable = {
  storeRatingSheet_title_text: 'Compartilhe sua opinião',
  storeRatingSheet_ctaButton_text: 'Dê 5 estrelas para nós',
  storeRatingSheet_rejectButton_text: 'Talvez mais tarde',
};
