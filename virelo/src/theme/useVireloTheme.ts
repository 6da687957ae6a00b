import { useContext } from 'react';
import { ThemeContext, type VireloThemeContextValue } from './ThemeContext';

/** The nearest theme record; outside any VireloProvider both fields are null. */
export function useVireloTheme(): VireloThemeContextValue {
  return useContext(ThemeContext);
}
