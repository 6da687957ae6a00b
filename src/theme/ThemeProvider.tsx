/*
 * Keeps the selected theme id as state and feeds two consumers from it: older components get a
 * flat record out of THEMES through the context, while the kit gets a lookup object and the id as
 * it stands. The id starts as the first theme's, gives way to a stored one once the mount effect
 * has read it, and later changes through `setTheme`, which also stores it. An id that no theme has
 * still reaches the kit, while the older components get the first record.
 */
import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { I18nManager } from 'react-native';
import { resolveService, type II18NService } from 'virelo';
import { PlatformToken } from '../platform/PlatformToken';
import type { AsyncKeyValueStoreLayer } from '../platform/asyncKeyValueStore/asyncKeyValueStoreTypes';
import { AppThemeValueProvider } from './AppThemeValueProvider';
import { SorProvider } from './SorProvider';
import { ThemeContext, useTrmTheme, type TrmThemeContextValue } from './ThemeContext';
import { THEMES } from './THEMES';

export const THEME_ID_KEY = 'THEME_ID';

/**
 * Turns a failed service lookup into null, so both callers skip storage with `?.` and the
 * selection still works in memory.
 */
function asyncStore(): AsyncKeyValueStoreLayer | null {
  try {
    return resolveService<AsyncKeyValueStoreLayer>(PlatformToken.AsyncKeyValueStore);
  } catch {
    return null;
  }
}

/** The app's own theme layer for its older components, inside the library's root provider. */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  const [selectedThemeID, setSelectedThemeID] = useState<string>(THEMES[0].key);
  // Rebuilt only for a new id, so other renders hand the kit the same object.
  const kitProvider = useMemo(() => new AppThemeValueProvider(selectedThemeID), [selectedThemeID]);

  useEffect(() => {
    let alive = true;
    // A failed read is not reported: the selection stays "LIGHT".
    asyncStore()
      ?.getItem(THEME_ID_KEY)
      .then((stored) => {
        // An empty or missing stored value keeps the initial id, and a read that ends after
        // unmount is dropped.
        if (alive && stored) setSelectedThemeID(stored);
      })
      .catch(() => {});
    return () => {
      alive = false;
    };
  }, []);

  const value: TrmThemeContextValue = {
    isRTL: I18nManager.isRTL,
    forceRTL: (flag) => {
      if (flag === I18nManager.isRTL) return;
      // The app's direction service forces, allows and restarts.
      resolveService<II18NService>('II18NService').forceRTL(flag);
    },
    theme: THEMES.find((theme) => theme.key === selectedThemeID) ?? THEMES[0],
    setTheme: (key) => {
      asyncStore()
        ?.setItem(THEME_ID_KEY, key)
        .catch(() => {});
      // The selection changes at once, without waiting for the write; if that fails, the choice is
      // lost with this mount.
      setSelectedThemeID(key);
    },
    themes: THEMES,
  };

  return (
    <ThemeContext.Provider value={value}>
      <SorProvider themeValueProvider={kitProvider} selectedTheme={selectedThemeID}>
        {children}
      </SorProvider>
    </ThemeContext.Provider>
  );
}

export { useTrmTheme };

/** Renders the component with the theme context's fields, which win over props of the same name. */
export function withTheme<P extends object>(Component: ComponentType<P & TrmThemeContextValue>): ComponentType<P> {
  function WithTheme(props: P) {
    const context = useTrmTheme();
    return <Component {...props} {...context} />;
  }
  WithTheme.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithTheme;
}
