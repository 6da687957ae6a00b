import { create } from 'zustand';

/**
 * Run-time flags of the shell. Nothing needs one yet; a logout resets the store to its initial
 * state, so connection state is kept elsewhere.
 */
export type AppStoreState = Record<string, never>;

export const INITIAL_APP_STORE_STATE: AppStoreState = Object.freeze({});

export const useAppStore = create<AppStoreState>()(() => ({ ...INITIAL_APP_STORE_STATE }));
