import { createContext, useContext } from 'react';
import { I18nManager } from 'react-native';
import { THEMES, type TrmTheme } from './THEMES';

export interface TrmThemeContextValue {
  /** The layout direction the app started with; a change takes effect after a restart. */
  isRTL: boolean;
  forceRTL(flag: boolean): void;
  theme: TrmTheme;
  setTheme(key: string): void;
  themes: typeof THEMES;
}

export const ThemeContext = createContext<TrmThemeContextValue>({
  isRTL: I18nManager.isRTL,
  forceRTL: () => {},
  theme: THEMES[0],
  setTheme: () => {},
  themes: THEMES,
});

// Here rather than beside the provider, so that views read the theme without the provider's services.
export function useTrmTheme(): TrmThemeContextValue {
  return useContext(ThemeContext);
}
