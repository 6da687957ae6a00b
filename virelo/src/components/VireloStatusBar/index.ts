export * from './VireloStatusBar';
