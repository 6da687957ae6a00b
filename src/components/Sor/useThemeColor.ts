import { useTypedVireloTheme } from '../../services/hooks/useTypedVireloTheme';

/** The library theme's colour lookup by key; the kit is always drawn inside the theme provider. */
export function useThemeColor(): (key: string) => string {
  const { themeValueProvider } = useTypedVireloTheme();
  if (!themeValueProvider) throw new Error('[SorComponents] drawn outside the theme provider');
  return (key) => themeValueProvider.getColor(key);
}
