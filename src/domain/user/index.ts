// The user domain's commands and queries, as the rest of the app reaches them.
export * from './commands';
export * from './queries';
export { DecimalDigitFixer } from './measures/DecimalDigitFixer';
export { feetHeightCorrector } from './measures/feetHeightCorrector';
export { PickerUnitConverter } from './measures/PickerUnitConverter';
export { currentWeightOf, isOnboardingCompleteFor, type UserDetail } from './UserDetail';
