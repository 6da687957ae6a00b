export * from './VireloDialog';
