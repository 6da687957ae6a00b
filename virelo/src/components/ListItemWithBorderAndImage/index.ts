export * from './VireloListItemWithBorderAndImage';
