/*
 * French wording of the rating sheet, under the keys the other tables share.
 */
import type { VireloStringTable } from './VireloStringTable';

export const fr: VireloStringTable = {
  storeRatingSheet_title_text: 'Donnez-nous votre avis',
  storeRatingSheet_ctaButton_text: 'Donnez-nous 5 étoiles',
  storeRatingSheet_rejectButton_text: 'Plus tard',
};
