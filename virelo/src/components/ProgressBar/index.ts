export * from './VireloProgressBar';
export * from './useAnimatedWidth';
