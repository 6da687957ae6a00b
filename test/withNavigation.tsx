/*
 * Wraps an element in React Navigation's two contexts, so that hooks reading them work without a
 * real navigator, and returns the mocks beside the tree.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { ContextType, ReactElement } from 'react';
import { vi } from 'vitest';

/** Puts a screen under a focused pretend navigator whose moves are recorded. */
export function withNavigation(ui: ReactElement, params?: object) {
  const navigation = {
    navigate: vi.fn(),
    goBack: vi.fn(),
    setOptions: vi.fn(),
    isFocused: () => true,
    // No listener is ever called; the returned function serves as the unsubscribe that an effect
    // runs on cleanup.
    addListener: () => () => {},
  };
  const route = { key: 'route-1', name: 'ROUTE', params };
  const tree = (
    <NavigationContext.Provider value={navigation as unknown as ContextType<typeof NavigationContext>}>
      <NavigationRouteContext.Provider value={route}>{ui}</NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
  return { tree, navigation };
}
