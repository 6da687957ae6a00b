import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { renderWithServices, type RenderWithServicesOptions } from './renderWithServices';
import { ActionTypes } from '../src/store/ActionTypes';
import { createLegacyStore, type LegacyStore } from '../src/store/legacyStore';
import { en } from '../src/texts/en';

/** Renders plan pieces over a fresh legacy store holding the given user, with the app's English texts. */
export function renderPlanPiece(
  ui: ReactElement,
  { userDetail = {}, ...options }: RenderWithServicesOptions & { userDetail?: object; store?: LegacyStore } = {},
) {
  const store = options.store ?? createLegacyStore();
  store.dispatch({ type: ActionTypes.SET_USERDETAIL, payload: userDetail });
  const rendered = renderWithServices(<Provider store={store as never}>{ui}</Provider>, {
    remoteLocalizations: { en },
    ...options,
  });
  return { ...rendered, store };
}
