import { create } from 'zustand';

export interface SplashStoreState {
  /** True once the animated splash has closed; stays true for the run, sign-outs included. */
  isSplashClosed: boolean;
}

export const useSplashStore = create<SplashStoreState>()(() => ({ isSplashClosed: false }));
