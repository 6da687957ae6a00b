// The app's domain enums and analytics event names in one place.
export { SorGender, SorGenderString } from './SorGender';
export { SorUnitType } from './SorUnitType';
export { SorWeightType } from './SorWeightType';
export { SorHeightType } from './SorHeightType';
export { SorGoal } from './SorGoal';
export { SorTargetZone } from './SorTargetZone';
export { SorFitnessMotivation } from './SorFitnessMotivation';
export { SorFitnessLevel, SorFitnessLevelString } from './SorFitnessLevel';
export { SorDayOfWeek, SorDayOfWeekString } from './SorDayOfWeek';
export { SorDifficulty } from './SorDifficulty';
export { SorWorkoutCompleteCancelType } from './SorWorkoutCompleteCancelType';
export { SorWorkoutCancelType } from './SorWorkoutCancelType';
export { SorWorkoutFeedbackRating } from './SorWorkoutFeedbackRating';
export { SorWorkoutFeedbackHardReason } from './SorWorkoutFeedbackHardReason';
export { SorDateUnit } from './SorDateUnit';
export { ChartPeriods } from './ChartPeriods';
export { SorAuthProviders } from './SorAuthProviders';
export { SorFitnessEvents } from '../../services/analytics/SorFitnessEvents';
