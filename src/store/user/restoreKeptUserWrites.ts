import { restoreKeptProfilePhoto } from '../changePhoto/keptProfilePhoto';
import type { AsyncAction } from '../storeTypes';
import { restoreKeptCurrentWeight } from './keptCurrentWeight';
import { restoreKeptNameAndSurname } from './keptNameAndSurname';
import { accountUnitsUnderKeptSwitch, restoreKeptUserDetailEdit } from './keptUserDetailEdit';
import { restoreKeptWorkoutDays } from './keptWorkoutDays';

/** The user's changes still kept on the device, laid over the records each reload of the detail reads. */
export const restoreKeptUserWrites = (): AsyncAction => async (dispatch) => {
  await Promise.all([
    // Under a unit switch still kept, a kept weight is in the units the account holds until it lands.
    dispatch(restoreKeptCurrentWeight(accountUnitsUnderKeptSwitch())),
    dispatch(restoreKeptUserDetailEdit()),
    dispatch(restoreKeptNameAndSurname()),
    dispatch(restoreKeptProfilePhoto()),
    dispatch(restoreKeptWorkoutDays()),
  ]);
};
