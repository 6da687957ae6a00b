import { createNavigationContainerRef } from '@react-navigation/native';

/** The root navigation container, for navigating from outside a screen. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** The focused route of the root container; the empty text before it is mounted or has a route. */
export function getCurrentRouteName(): string {
  try {
    if (!navigationRef.isReady()) return '';
    return navigationRef.getCurrentRoute()?.name ?? '';
  } catch {
    return '';
  }
}
