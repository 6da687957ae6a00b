import { useEffect, useLayoutEffect, useRef, type DependencyList } from 'react';
import { BackHandler } from 'react-native';

/**
 * `handler` receives the hardware back presses while the component is mounted; returning true
 * consumes the press. The listener is registered once, at mount, and calls the handler of the
 * latest render: registering again would make it the newest listener, ahead of a screen or dialog
 * drawn over it since. `dependencies` is no longer needed and only kept for older callers.
 */
export function useHardwareBackButton(handler: () => boolean, _dependencies?: DependencyList): void {
  const latest = useRef(handler);
  // Set in the commit: a render that never reaches the screen leaves the press to the shown one.
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, []);
}
