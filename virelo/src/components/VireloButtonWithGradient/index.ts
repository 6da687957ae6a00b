export * from './VireloButtonWithGradient';
