export * from './VireloModalHeader';
