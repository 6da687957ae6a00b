import {
  ChangeProfilePhotoCommand,
  DeleteProfilePhotoCommand,
  resolveService,
  type CommandBus,
  type IAsyncCommand,
} from 'virelo';
import { ActionTypes } from '../ActionTypes';
import type { AsyncAction, LegacyAction, LegacyDispatch } from '../storeTypes';
import { setProfilePicture } from '../user/userCreators';
import { photoWrites, type PhotoChangeOutcome } from './photoWrites';

async function runPhotoCommand(
  dispatch: LegacyDispatch,
  command: IAsyncCommand,
  imageUrl: string,
  turn: number,
): Promise<PhotoChangeOutcome> {
  let outcome: PhotoChangeOutcome = 'replaced';
  await photoWrites.inOrder(turn, async () => {
    dispatch({ type: ActionTypes.CHANGE_PHOTO_PROGRESS });
    try {
      await resolveService<CommandBus>('ICommandBus').sendAsync(command);
      // A change the user has replaced since ends silently: the newer one reports its own outcome.
      if (!photoWrites.isLatest(turn)) return;
      if (command.result === false) {
        dispatch({ type: ActionTypes.CHANGE_PHOTO_FAIL, payload: { errorMessage: command.errorMessage } });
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
  return (dispatch) => runPhotoCommand(dispatch, new ChangeProfilePhotoCommand(imageUrl), imageUrl, turn);
};

/** Removes the account's photo; the removal counts from when it is made, not from when it is dispatched. */
export const deletePhoto = (): AsyncAction<PhotoChangeOutcome> => {
  const turn = photoWrites.begin();
  return (dispatch) => runPhotoCommand(dispatch, new DeleteProfilePhotoCommand(), '', turn);
};

export const resetChangePhoto = (): LegacyAction => ({ type: ActionTypes.RESET_CHANGE_PHOTO });
