/*
 * Spanish wording of the rating sheet, addressing the reader with the informal tú.
 */
import type { VireloStringTable } from './VireloStringTable';

export const es: VireloStringTable = {
  storeRatingSheet_title_text: 'Comparte tu opinión',
  storeRatingSheet_ctaButton_text: 'Danos 5 estrellas',
  storeRatingSheet_rejectButton_text: 'Quizás más tarde',
};
