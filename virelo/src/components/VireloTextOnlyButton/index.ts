export * from './VireloTextOnlyButton';
