import { ActionTypes } from '../ActionTypes';
import { errorTextOf } from '../api/showErrorMessage';
import type { AsyncAction, LegacyAction, LegacyDispatch } from '../storeTypes';
import { setProfilePicture } from '../user/userCreators';
import { sendProfilePhoto } from './keptProfilePhoto';
import { photoWrites, type PhotoChangeOutcome } from './photoWrites';

/**
 * Sets (or, with '', removes) the account's photo. A change whose failure may pass (no answer, the
 * service away) counts as made: it is kept on the device, shown, and sent again by itself.
 */
async function runPhotoChange(dispatch: LegacyDispatch, imageUrl: string, turn: number): Promise<PhotoChangeOutcome> {
  let outcome: PhotoChangeOutcome = 'replaced';
  await photoWrites.inOrder(turn, async () => {
    dispatch({ type: ActionTypes.CHANGE_PHOTO_PROGRESS });
    try {
      const sent = await sendProfilePhoto(imageUrl);
      // A change the user has replaced since ends silently: the newer one reports its own outcome.
      if (!photoWrites.isLatest(turn)) return;
      if (sent.status === 'failed') {
        dispatch({ type: ActionTypes.CHANGE_PHOTO_FAIL, payload: { errorMessage: errorTextOf(sent.error) } });
        outcome = 'failed';
        return;
      }
      dispatch({ type: ActionTypes.CHANGE_PHOTO_SUCCESS, payload: { isSuccessful: true } });
      dispatch(setProfilePicture(imageUrl));
      outcome = 'stored';
    } catch (error) {
      if (!photoWrites.isLatest(turn)) return;
      dispatch({ type: ActionTypes.CHANGE_PHOTO_FAIL, payload: error });
      outcome = 'failed';
    }
  });
  return outcome;
}

/** Makes the uploaded picture at `imageUrl` the account's photo, as part of the change under way. */
export const changePhoto = ({ imageUrl }: { imageUrl: string }): AsyncAction<PhotoChangeOutcome> => {
  const turn = photoWrites.current();
  return (dispatch) => runPhotoChange(dispatch, imageUrl, turn);
};

/** Removes the account's photo; the removal counts from when it is made, not from when it is dispatched. */
export const deletePhoto = (): AsyncAction<PhotoChangeOutcome> => {
  const turn = photoWrites.begin();
  return (dispatch) => runPhotoChange(dispatch, '', turn);
};

export const resetChangePhoto = (): LegacyAction => ({ type: ActionTypes.RESET_CHANGE_PHOTO });
