/*
 * Arabic wording of the rating sheet, under the keys the other tables share.
 */
import type { VireloStringTable } from './VireloStringTable';

export const ar: VireloStringTable = {
  storeRatingSheet_title_text: 'شاركنا رأيك',
  storeRatingSheet_ctaButton_text: 'امنحنا 5 نجوم',
  storeRatingSheet_rejectButton_text: 'ربما لاحقًا',
};
