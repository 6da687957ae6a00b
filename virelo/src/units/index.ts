export * from './conversionFactors';
export { VireloImperialFeetFormatter } from './VireloImperialFeetFormatter';
export { VireloMeasurementEditor } from './VireloMeasurementEditor';
export { VireloUnitConverter, type WeightConversion } from './VireloUnitConverter';
export { AuthProvider, VireloGender, VireloMeasurementUnitSystem, VireloVolumeUnitSystem } from './VireloUnitEnums';
export { VireloUnitLocalizer, type UnitAndValue } from './VireloUnitLocalizer';
export { typelessLanguages, type PluralGroup, type UnitCaseType, type VireloUnit } from './unitWords';
export { useVireloUnitLocalizer } from './useVireloUnitLocalizer';
