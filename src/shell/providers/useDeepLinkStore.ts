import { create } from 'zustand';
import type { CollectionDeepLink } from './parseDeepLink';

export interface DeepLinkStoreState {
  /** A collection link waiting for the signed-in stack, which opens it and clears it. */
  pendingCollection: CollectionDeepLink | null;
}

export const useDeepLinkStore = create<DeepLinkStoreState>()(() => ({ pendingCollection: null }));
