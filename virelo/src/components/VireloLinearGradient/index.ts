export * from './VireloLinearGradient';
