export * from './VireloLoadingView';
export * from './LoadingAnimations';
