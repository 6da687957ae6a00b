// The legacy store as the screens reach it: the store, its reader hooks, the action types and the
// actions and selectors of each slice. Modules inside the store import one another directly.
export { ActionTypes, APPROVE_TERMS_FAIL, SET_CANCEL_DATA, WorkoutCollectionActionTypes } from './ActionTypes';
export { ApiErrorModel } from './ApiErrorModel';
export { createLegacyStore, legacyStore, type LegacyStore } from './legacyStore';
export { rootReducer, type RootState } from './rootReducer';
export type { AsyncAction, LegacyAction, LegacyDispatch } from './storeTypes';
export { useLegacyDispatch, useTypedSelector } from './useTypedSelector';
export { trimoraApi, Endpoint } from './api/Endpoint';
export { showErrorMessage } from './api/showErrorMessage';
export * as TokenStorage from './api/TokenStorage';
export * from './app/appActions';
export * from './app/appSelectors';
export * from './auth/authActions';
export * from './explore/exploreActions';
export * from './explore/exploreSelectors';
export * from './journey/journeyActions';
export * from './journey/journeySelectors';
export type { JourneyDayData, JourneyInfoEntry, JourneyWorkout } from './journey/journeyTypes';
export * from './onboarding/onboardingActions';
export * from './user/userActions';
export * from './user/userSelectors';
export { changeReturnScreen, completeProcess, resetState, setCurrentProcess } from './video/videoSlice';
export * from './video/videoSelectors';
export * from './workout/workoutSelectors';
