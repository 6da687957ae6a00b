/*
 * English wording of the rating sheet, the reference the table tests compare with.
 */
import type { VireloStringTable } from './VireloStringTable';

export const en: VireloStringTable = {
  storeRatingSheet_title_text: 'Share your thoughts',
  storeRatingSheet_ctaButton_text: 'Give us 5 stars',
  storeRatingSheet_rejectButton_text: 'Maybe later',
};
