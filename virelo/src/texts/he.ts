/*
 * Hebrew wording of the rating sheet, stored in plain reading order without direction marks.
 */
import type { VireloStringTable } from './VireloStringTable';

export const he: VireloStringTable = {
  storeRatingSheet_title_text: 'שתפו אותנו בדעתכם',
  storeRatingSheet_ctaButton_text: 'דרגו אותנו ב-5 כוכבים',
  storeRatingSheet_rejectButton_text: 'אולי מאוחר יותר',
};
