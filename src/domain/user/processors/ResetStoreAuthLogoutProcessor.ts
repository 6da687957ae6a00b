import type { AuthLogoutContext, IAuthLogoutProcessor } from 'virelo';
import { INITIAL_APP_STORE_STATE, useAppStore } from '../../../shell/store/useAppStore';
import { ActionTypes } from '../../../store/ActionTypes';
import { legacyStore } from '../../../store/legacyStore';

/** The slices a logout clears, in the order they are cleared; the others keep their contents. */
export const LOGOUT_RESET_TYPES = [
  ActionTypes.DELETE_USERDETAIL,
  ActionTypes.RESET_EXPLORE,
  ActionTypes.RESET_JOURNEY,
  ActionTypes.ONBOARDING_DELETE,
  ActionTypes.DELETE_APP_STATES,
] as const;

export class ResetStoreAuthLogoutProcessor implements IAuthLogoutProcessor {
  async process(_context: AuthLogoutContext): Promise<void> {
    for (const type of LOGOUT_RESET_TYPES) legacyStore.dispatch({ type });
    useAppStore.setState({ ...INITIAL_APP_STORE_STATE }, true);
  }
}
