import type { NavigationState, PartialState } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { resolveService, VireloModalService } from 'virelo';
import { PlatformToken } from '../platform/PlatformToken';
import type { AppShellLayer } from '../platform/appShell/appShellTypes';
import { navigationRef } from '../shell/navigation/navigationRef';

type RouteState = NavigationState | PartialState<NavigationState> | undefined;

// A stack along the shown screens has one below. The tab bar's own history does not count: the
// tabs are switched by their bar, so at a tab's root the browser's back leaves the app.
function hasScreenBelow(state: RouteState): boolean {
  if (!state) return false;
  const index = state.index ?? 0;
  if (state.type === 'stack' && index > 0) return true;
  return hasScreenBelow(state.routes[index]?.state);
}

const canNavigatorGoBack = () => navigationRef.isReady() && hasScreenBelow(navigationRef.getRootState());

/**
 * Gives the platform's own back (the browser's back button) the back key's way: an open sheet
 * closes, a stack goes back, and where neither can the press leaves the app. Returns the call that
 * tells the platform the navigator has moved.
 */
export function useFollowedBackPresses(): () => void {
  useEffect(() => {
    const shell = resolveService<AppShellLayer>(PlatformToken.AppShell);
    const stopFollowing = shell.followBackPresses({
      canGoBack: () => canNavigatorGoBack() || VireloModalService.hasOpenModal(),
      goBack: () => {
        if (canNavigatorGoBack()) navigationRef.goBack();
      },
    });
    const stopWatchingModals = VireloModalService.onOpenChange(() => shell.backStateChanged());
    return () => {
      stopWatchingModals();
      stopFollowing();
    };
  }, []);
  return useCallback(() => resolveService<AppShellLayer>(PlatformToken.AppShell).backStateChanged(), []);
}
