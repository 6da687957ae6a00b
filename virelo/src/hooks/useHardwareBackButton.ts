import { useEffect, type DependencyList } from 'react';
import { BackHandler } from 'react-native';

/**
 * `handler` receives the hardware back presses while the component is mounted; returning true
 * consumes the press. Registered again after a render in which a dependency changed (after every
 * render without a list).
 */
export function useHardwareBackButton(handler: () => boolean, dependencies?: DependencyList): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
    // The caller's list decides when the handler is registered again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}
