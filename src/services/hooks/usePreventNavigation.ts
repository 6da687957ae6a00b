import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** While enabled, leaving the screen (navigator or hardware back) calls the callback instead. */
export function usePreventNavigation(enabled: boolean, callback: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(callback);
  latest.current = callback;

  useEffect(() => {
    if (!enabled) return undefined;
    const removeListener = navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
      latest.current();
    });
    const backHandler = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => {
      removeListener();
      backHandler.remove();
    };
  }, [enabled, navigation]);
}
