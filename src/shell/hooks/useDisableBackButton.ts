import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While the calling screen is mounted, the hardware back press is consumed and does nothing. */
export function useDisableBackButton(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
