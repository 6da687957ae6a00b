import { createContext, useContext, type ReactNode } from 'react';
import type { AppThemeValueProvider } from './AppThemeValueProvider';

export interface SorThemeContextValue {
  themeValueProvider: AppThemeValueProvider | null;
  selectedTheme: string | null;
}

const SorThemeContext = createContext<SorThemeContextValue>({ themeValueProvider: null, selectedTheme: null });

export interface SorProviderProps {
  themeValueProvider: AppThemeValueProvider;
  selectedTheme: string;
  children?: ReactNode;
}

/** Hands the component kit its own lookup object. */
export function SorProvider({ themeValueProvider, selectedTheme, children }: SorProviderProps) {
  return <SorThemeContext.Provider value={{ themeValueProvider, selectedTheme }}>{children}</SorThemeContext.Provider>;
}

export function useSorTheme(): SorThemeContextValue {
  return useContext(SorThemeContext);
}

/**
 * The same hook under its second name, which the kit's older callers use.
 * @alias
 */
export const useTypedSorTheme = useSorTheme;
