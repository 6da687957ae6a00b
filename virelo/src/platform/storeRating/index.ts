export type * from './storeRatingTypes';
export * from './storeRatingToken';
export { WebStoreRating } from './storeRating.web';
