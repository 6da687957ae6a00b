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
  async process(context: AuthLogoutContext): Promise<void> {
    // Another account signs in over this one: the signed-in screens stay up, and the questionnaire
    // must still count as done until that account's detail replaces this one's, or the welcome
    // screen would show meanwhile.
    const payload = context.isSwitchingAccount ? { keepsDetailShown: true } : undefined;
    for (const type of LOGOUT_RESET_TYPES) legacyStore.dispatch({ type, payload });
    useAppStore.setState({ ...INITIAL_APP_STORE_STATE }, true);
  }
}
