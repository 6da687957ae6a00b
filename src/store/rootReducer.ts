/*
 * Joins the slice reducers into the one reducer the store runs. Each slice is handed only the
 * value under its own key and returns the next one, so no slice can read or change another's
 * state. Before any state exists, each slice receives undefined and must answer with its initial
 * value, because `combineReducers` throws when a slice returns undefined. When no slice returns a
 * new reference, the root object itself comes back unchanged.
 */
import { combineReducers } from 'redux';
import { appReducer } from './app/appSlice';
import { authReducer } from './auth/authSlice';
import { changePasswordReducer } from './changePassword/changePasswordSlice';
import { changePhotoReducer } from './changePhoto/changePhotoSlice';
import { checkEmailReducer } from './checkEmail/checkEmailSlice';
import { coachReducer } from './coach/coachSlice';
import { exerciseInfoReducer } from './exerciseInfo/exerciseInfoSlice';
import { exploreReducer } from './explore/exploreSlice';
import { faqReducer } from './faq/faqSlice';
import { forgotPasswordReducer } from './forgotPassword/forgotPasswordSlice';
import { journeyReducer } from './journey/journeySlice';
import { onboardingReducer } from './onboarding/onboardingSlice';
import { registerReducer } from './register/registerSlice';
import { uploadFileReducer } from './uploadFile/uploadFileSlice';
import { userReducer } from './user/userSlice';
import { videoReducer } from './video/videoSlice';
import { whyWasItHardReducer } from './whyWasItHard/whyWasItHardSlice';
import { workoutReducer } from './workout/workoutSlice';
import { workoutCollectionReducer } from './workoutCollection/workoutCollectionSlice';
import { workoutDaysReducer } from './workoutDays/workoutDaysSlice';

/** The twenty slices, in the order every plain action passes through them. */
export const rootReducer = combineReducers({
  coach: coachReducer,
  explore: exploreReducer,
  workoutDays: workoutDaysReducer,
  faq: faqReducer,
  register: registerReducer,
  forgotPassword: forgotPasswordReducer,
  checkEmail: checkEmailReducer,
  auth: authReducer,
  changePhoto: changePhotoReducer,
  video: videoReducer,
  whyWasItHard: whyWasItHardReducer,
  app: appReducer,
  onboarding: onboardingReducer,
  workout: workoutReducer,
  journey: journeyReducer,
  changePassword: changePasswordReducer,
  uploadFile: uploadFileReducer,
  user: userReducer,
  exerciseInfo: exerciseInfoReducer,
  workoutCollection: workoutCollectionReducer,
});

/**
 * Derived from the reducer map, so adding, renaming or removing a slice key changes this type at
 * once, and selectors that read a missing key stop compiling.
 */
export type RootState = ReturnType<typeof rootReducer>;
