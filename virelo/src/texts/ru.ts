/*
 * Russian wording of the rating sheet, addressing the reader in the polite form throughout its
 * texts.
 */
import type { VireloStringTable } from './VireloStringTable';

export const ru: VireloStringTable = {
  storeRatingSheet_title_text: 'Поделитесь мнением',
  storeRatingSheet_ctaButton_text: 'Поставьте нам 5 звёзд',
  storeRatingSheet_rejectButton_text: 'Может быть, позже',
};
