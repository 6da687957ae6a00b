import type { IVireloThemeValueProvider } from './IVireloThemeValueProvider';
import { useVireloTheme } from './useVireloTheme';

/** The theme lookup of the nearest VireloProvider, for components that cannot draw without one. */
export function useThemeValueProvider(): IVireloThemeValueProvider {
  const { themeValueProvider } = useVireloTheme();
  if (!themeValueProvider) {
    throw new Error('[useVireloTheme] No theme value provider: render the component under VireloProvider.');
  }
  return themeValueProvider;
}
