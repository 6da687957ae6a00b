export * from './VireloRatingModal';
