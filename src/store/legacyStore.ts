import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';
import { rootReducer, type RootState } from './rootReducer';
import type { LegacyAction, LegacyDispatch } from './storeTypes';

export interface LegacyStore extends Omit<Store<RootState, LegacyAction>, 'dispatch'> {
  dispatch: LegacyDispatch;
}

/** A fresh store from the initial values; the only middleware runs asynchronous actions. */
export function createLegacyStore(): LegacyStore {
  return legacy_createStore(rootReducer, applyMiddleware(thunk)) as unknown as LegacyStore;
}

/** The process's one store, never persisted: every start begins from the initial values. */
export const legacyStore: LegacyStore = createLegacyStore();
