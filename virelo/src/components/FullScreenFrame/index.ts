export * from './VireloFullScreenFrame';
