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
 * A user who still has to approve the terms gets no way past them: the link waits until they are
 * approved and the approval screen has given way.
 */
export function useOpenPendingDeepLink(areTermsWaiting: boolean): void {
  const pending = useDeepLinkStore((state) => state.pendingCollection);
  useEffect(() => {
    if (!pending || areTermsWaiting) return;
    const canOpen = () => navigationRef.isReady() && navigationRef.getCurrentRoute()?.name !== Screens.APPROVE_TERMS;
    const open = () => {
      useDeepLinkStore.setState({ pendingCollection: null });
      navigationRef.navigate(Screens.INTERNAL_STACK, {
        screen: Screens.COLLECTION_WORKOUT,
        params: { collectionId: pending.collectionId },
      });
      resolveService<AppShellLayer>(PlatformToken.AppShell).forgetOpenedUrl();
    };
    if (canOpen()) {
      open();
      return;
    }
    const stops = (['ready', 'state'] as const).map((event) =>
      navigationRef.addListener(event, () => {
        if (!canOpen()) return;
        stopWaiting();
        open();
      }),
    );
    const stopWaiting = () => stops.forEach((stop) => stop());
    return stopWaiting;
  }, [pending, areTermsWaiting]);
}
