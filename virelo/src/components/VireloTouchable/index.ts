export * from './VireloTouchable';
