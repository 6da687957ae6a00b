export * from './VireloCustomToaster';
