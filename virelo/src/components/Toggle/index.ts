export * from './VireloToggle';
export * from './VireloTextToggle';
