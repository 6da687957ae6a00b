/*
 * Italian wording of the rating sheet, which wins in the merged map as the last table.
 */
import type { VireloStringTable } from './VireloStringTable';

export const it: VireloStringTable = {
  storeRatingSheet_title_text: 'Condividi la tua opinione',
  storeRatingSheet_ctaButton_text: 'Dacci 5 stelle',
  storeRatingSheet_rejectButton_text: 'Forse più tardi',
};
