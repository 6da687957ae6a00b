/** Container token of the store-rating layer; the composition root registers an implementation. */
export const VireloStoreRatingToken = 'IVireloStoreRating';
