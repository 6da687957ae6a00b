export * from './VireloContainer';
