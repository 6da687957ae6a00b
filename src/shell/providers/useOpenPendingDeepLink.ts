import { useEffect } from 'react';
import { resolveService } from 'virelo';
import { PlatformToken } from '../../platform/PlatformToken';
import type { AppShellLayer } from '../../platform/appShell/appShellTypes';
import { navigationRef } from '../navigation/navigationRef';
import { Screens } from '../navigation/Screens';
import { useDeepLinkStore } from './useDeepLinkStore';

/**
 * Opens a waiting collection link once the signed-in stack is on display. The stack can mount in the
 * container's own first commit, before the container is ready for actions: the link then waits for it.
 */
export function useOpenPendingDeepLink(): void {
  const pending = useDeepLinkStore((state) => state.pendingCollection);
  useEffect(() => {
    if (!pending) return;
    const open = () => {
      useDeepLinkStore.setState({ pendingCollection: null });
      navigationRef.navigate(Screens.INTERNAL_STACK, {
        screen: Screens.COLLECTION_WORKOUT,
        params: { collectionId: pending.collectionId },
      });
      resolveService<AppShellLayer>(PlatformToken.AppShell).forgetOpenedUrl();
    };
    if (navigationRef.isReady()) {
      open();
      return;
    }
    const stopWaiting = navigationRef.addListener('ready', () => {
      stopWaiting();
      open();
    });
    return stopWaiting;
  }, [pending]);
}
