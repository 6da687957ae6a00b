/*
 * Japanese wording of the rating sheet, written without spaces between the words.
 */
import type { VireloStringTable } from './VireloStringTable';

export const ja: VireloStringTable = {
  storeRatingSheet_title_text: 'ご意見をお聞かせください',
  storeRatingSheet_ctaButton_text: '星5つで評価する',
  storeRatingSheet_rejectButton_text: 'あとで',
};
