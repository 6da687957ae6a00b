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

async function runPhotoCommand(dispatch: LegacyDispatch, command: IAsyncCommand, imageUrl: string) {
  dispatch({ type: ActionTypes.CHANGE_PHOTO_PROGRESS });
  try {
    await resolveService<CommandBus>('ICommandBus').sendAsync(command);
    if (command.result === false) {
      dispatch({ type: ActionTypes.CHANGE_PHOTO_FAIL, payload: { errorMessage: command.errorMessage } });
      return;
    }
    dispatch({ type: ActionTypes.CHANGE_PHOTO_SUCCESS, payload: { isSuccessful: true } });
    dispatch(setProfilePicture(imageUrl));
  } catch (error) {
    dispatch({ type: ActionTypes.CHANGE_PHOTO_FAIL, payload: error });
  }
}

/** Makes the uploaded picture at `imageUrl` the account's photo. */
export const changePhoto =
  ({ imageUrl }: { imageUrl: string }): AsyncAction =>
  (dispatch) =>
    runPhotoCommand(dispatch, new ChangeProfilePhotoCommand(imageUrl), imageUrl);

/** Removes the account's photo. */
export const deletePhoto = (): AsyncAction => (dispatch) =>
  runPhotoCommand(dispatch, new DeleteProfilePhotoCommand(), '');

export const resetChangePhoto = (): LegacyAction => ({ type: ActionTypes.RESET_CHANGE_PHOTO });
