/*
 * Indonesian wording of the rating sheet, under the keys the other tables share.
 */
import type { VireloStringTable } from './VireloStringTable';

export const id: VireloStringTable = {
  storeRatingSheet_title_text: 'Bagikan pendapatmu',
  storeRatingSheet_ctaButton_text: 'Beri kami 5 bintang',
  storeRatingSheet_rejectButton_text: 'Mungkin nanti',
};
