import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import type { RootState } from './rootReducer';
import type { LegacyDispatch } from './storeTypes';

/** Redrawn when the selected value changes: flags, numbers and texts by value, records and lists by identity. */
export const useTypedSelector: TypedUseSelectorHook<RootState> = useSelector;

export const useLegacyDispatch = (): LegacyDispatch => useDispatch<LegacyDispatch>();
