/*
 * Guards a screen on two paths: a navigator listener that exists only while enabled, and a
 * hardware back handler that looks at `enabled` on each press.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useHardwareBackButton } from 'virelo';

/** While enabled, leaving the screen (navigator or hardware back) calls the callback instead. */
export function usePreventNavigation(enabled: boolean, callback: () => void): void {
  const navigation = useNavigation();
  // The listener is not added again when only the callback changes, so it reads the newest one
  // through this ref.
  const latest = useRef(callback);
  latest.current = callback;

  useEffect(() => {
    if (!enabled) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
      latest.current();
    });
  }, [enabled, navigation]);

  useHardwareBackButton(() => {
    if (!enabled) return false;
    callback();
    return true;
  });
}
