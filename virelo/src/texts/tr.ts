/*
 * Turkish wording of the rating sheet, addressing the reader in the informal singular.
 */
import type { VireloStringTable } from './VireloStringTable';

export const tr: VireloStringTable = {
  storeRatingSheet_title_text: 'Düşüncelerini paylaş',
  storeRatingSheet_ctaButton_text: 'Bize 5 yıldız ver',
  storeRatingSheet_rejectButton_text: 'Belki sonra',
};
