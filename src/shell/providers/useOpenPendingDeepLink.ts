import { useEffect } from 'react';
import { navigationRef } from '../navigation/navigationRef';
import { Screens } from '../navigation/Screens';
import { useDeepLinkStore } from './useDeepLinkStore';

/** Opens a waiting collection link once the signed-in stack is on display. */
export function useOpenPendingDeepLink(): void {
  const pending = useDeepLinkStore((state) => state.pendingCollection);
  useEffect(() => {
    if (!pending || !navigationRef.isReady()) return;
    useDeepLinkStore.setState({ pendingCollection: null });
    navigationRef.navigate(Screens.INTERNAL_STACK, {
      screen: Screens.COLLECTION_WORKOUT,
      params: { collectionId: pending.collectionId },
    });
  }, [pending]);
}
