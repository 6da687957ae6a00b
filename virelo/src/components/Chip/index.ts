export * from './VireloChip';
