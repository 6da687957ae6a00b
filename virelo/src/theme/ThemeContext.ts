import { createContext } from 'react';
import type { IVireloThemeValueProvider } from './IVireloThemeValueProvider';

export interface VireloThemeContextValue {
  themeValueProvider: IVireloThemeValueProvider | null;
  selectedTheme: string | null;
}

// Kept inside the library: components read it through useVireloTheme, VireloProvider fills it.
export const ThemeContext = createContext<VireloThemeContextValue>({ themeValueProvider: null, selectedTheme: null });
