/*
 * Reads the user slice for the screens, handing out stored values as they are or deriving them
 * from the detail record.
 */
import { currentWeightOf, isOnboardingCompleteFor } from '../../domain/user/UserDetail';
import type { RootState } from '../rootReducer';

export const selectUserDetail = (state: RootState) => state.user.userDetail;
/** The latest logged weight, else the initial one. */
export const selectCurrentWeight = (state: RootState) => currentWeightOf(state.user.userDetail);
/**
 * Worked out from the record at the time of asking, with no flag of its own to keep in step.
 */
export const selectIsOnboardingCompleted = (state: RootState) => isOnboardingCompleteFor(state.user.userDetail);
export const selectUpdateUserWeightProgress = (state: RootState) => state.user.updateUserWeightProgress;
export const selectUserHistory = (state: RootState) => state.user.userHistory;
