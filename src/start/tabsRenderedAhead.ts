import type { NavigationState } from '@react-navigation/native';
import { startTransition, useEffect, useRef } from 'react';
import type { Preloadable } from './prefetchTypes';

type TabRenderer = (routeName: string) => void;

// Set by the tab navigator while it is mounted: renders a tab's screen hidden, ahead of its first visit.
let renderTab: TabRenderer | null = null;

interface TabNavigation {
  preload(routeName: string): void;
}

/**
 * Called by the tab bar: lets the main user flow render the tabs' screens ahead through this navigator.
 * A tab already visited is left as it is (a preload would reset its params). The render is a
 * transition, so a tap in the meantime goes first.
 */
export function useTabsRenderedAhead(navigation: TabNavigation, state: Pick<NavigationState, 'routes' | 'index'>) {
  const visited = useRef(new Set<string>());
  visited.current.add(state.routes[state.index].name);
  useEffect(() => {
    const renderer: TabRenderer = (routeName) => {
      if (!visited.current.has(routeName)) startTransition(() => navigation.preload(routeName));
    };
    renderTab = renderer;
    return () => {
      if (renderTab === renderer) renderTab = null;
    };
  }, [navigation]);
}

/**
 * The screen's code, then the screen itself drawn hidden in its tab with its data asked for, so that
 * the tab's first visit only has to show it. Without a tab navigator, or when the code did not
 * arrive, only the code is fetched.
 */
export function tabRenderedAhead(routeName: string, screen: { preload(): Promise<boolean> }): Preloadable {
  return {
    preload: async () => {
      // Drawn without its code, the screen would fetch it as an opening does, reload and all.
      if (await screen.preload()) renderTab?.(routeName);
    },
  };
}
