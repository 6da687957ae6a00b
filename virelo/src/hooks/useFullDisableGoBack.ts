import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useHardwareBackButton } from './useHardwareBackButton';

/** While enabled, the screen can be left neither by the back-swipe nor by the hardware back button. */
export function useFullDisableGoBack(enabled = true): void {
  const navigation = useNavigation();
  const isBlocking = enabled !== false;
  useEffect(() => {
    if (!isBlocking) return undefined;
    navigation.setOptions({ gestureEnabled: false });
    return () => navigation.setOptions({ gestureEnabled: true });
  }, [isBlocking, navigation]);
  // While switched off the press goes on to what lies below.
  useHardwareBackButton(() => isBlocking);
}
