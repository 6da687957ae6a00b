/*
 * German wording of the rating sheet, addressing the reader with the informal du.
 */
import type { VireloStringTable } from './VireloStringTable';

export const de: VireloStringTable = {
  storeRatingSheet_title_text: 'Teile deine Meinung',
  storeRatingSheet_ctaButton_text: 'Gib uns 5 Sterne',
  storeRatingSheet_rejectButton_text: 'Vielleicht später',
};
