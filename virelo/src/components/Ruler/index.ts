export * from './rulerConstants';
export * from './VireloRulerUnitConverter';
export * from './VireloRulerSelect';
export * from './VireloRulerWeightSelect';
export * from './VireloRulerHeightSelect';
