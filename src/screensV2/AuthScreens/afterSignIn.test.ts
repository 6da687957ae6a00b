/*
 * Checks where the user lands after a sign-in, using a recording navigation object and the real
 * authentication store. Each case expects exactly one navigation call, so a wrong method, a wrong
 * route and an extra step all fail.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { INITIAL_AUTH_STORE_STATE, useAuthenticationStore, type IdentityUserInfo } from 'virelo';
import { continueAfterSignIn, type IdentityNavigation } from './afterSignIn';

/**
 * The stack is fixed: calls are recorded but do not change the routes that getState reports.
 */
function navigationOver(stack: string[]) {
  const calls: Array<[string, string, object | undefined]> = [];
  const navigation: IdentityNavigation = {
    navigate: (route, params) => calls.push(['navigate', route, params]),
    popTo: (route, params) => calls.push(['popTo', route, params]),
    getState: () => ({ routes: stack.map((name) => ({ name })) }),
  };
  return { navigation, calls };
}

function signedIn(userInfo: Partial<IdentityUserInfo>) {
  useAuthenticationStore.setState({ isAuthenticated: true, userInfo: userInfo as IdentityUserInfo });
}

afterEach(() => useAuthenticationStore.setState({ ...INITIAL_AUTH_STORE_STATE }));

describe('continueAfterSignIn', () => {
  // The columns are the case name, termsApproved, the return screen, the stack and the expected
  // call. For PROFILE over MAIN_TAB and AUTH, the tab is turned into MAIN_TAB with a screen param,
  // and MAIN_TAB is in the stack, so popTo is expected.
  it.each<[string, boolean, string | undefined, string[], [string, string, object | undefined]]>([
    [
      'terms waiting',
      false,
      'SETTINGS',
      ['MAIN_TAB', 'SETTINGS', 'AUTH'],
      ['navigate', 'APPROVE_TERMS', { returnScreen: 'SETTINGS' }],
    ],
    [
      'back to a screen in the stack',
      true,
      'SETTINGS',
      ['MAIN_TAB', 'SETTINGS', 'AUTH'],
      ['popTo', 'SETTINGS', undefined],
    ],
    [
      'a tab through the main tabs',
      true,
      'PROFILE',
      ['MAIN_TAB', 'AUTH'],
      ['popTo', 'MAIN_TAB', { screen: 'PROFILE' }],
    ],
    [
      'no return screen: the main tabs',
      true,
      undefined,
      ['MAIN_TAB', 'SIGN_IN_INTERNAL'],
      ['popTo', 'MAIN_TAB', undefined],
    ],
    ['a return screen not in the stack', true, 'LANGUAGE', ['MAIN_TAB', 'AUTH'], ['navigate', 'LANGUAGE', undefined]],
  ])('%s', (_case, termsApproved, returnScreen, stack, expected) => {
    signedIn({ isRegistered: true, termsApproved });
    const { navigation, calls } = navigationOver(stack);
    continueAfterSignIn(navigation, returnScreen ? { returnScreen } : {});
    expect(calls).toEqual([expected]);
  });
});
