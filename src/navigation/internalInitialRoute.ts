import type { IdentityUserInfo } from 'virelo';
import { Screens } from '../shell/navigation/Screens';

/** The signed-in stack's first screen: the terms approval for a registered user who has not approved them. */
export function internalInitialRoute(userInfo: IdentityUserInfo | null | undefined): string {
  return userInfo?.isRegistered === true && userInfo.termsApproved === false ? Screens.APPROVE_TERMS : Screens.MAIN_TAB;
}
