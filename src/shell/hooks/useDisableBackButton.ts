import { useLayoutEffect } from 'react';
import { BackHandler } from 'react-native';
import { resolveService } from 'virelo';
import { PlatformToken } from '../../platform/PlatformToken';
import type { AppShellLayer } from '../../platform/appShell/appShellTypes';

/** While the calling screen is mounted, the hardware back press is consumed and does nothing. */
export function useDisableBackButton(): void {
  // Held in the commit that draws the screen: a passive effect runs a task later, and a back press
  // the browser delivers in between would move the screens below.
  useLayoutEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    // In a browser the back key is the browser's back, which would leave the app.
    let releaseBackPress = () => {};
    try {
      releaseBackPress = resolveService<AppShellLayer>(PlatformToken.AppShell).holdBackPress();
    } catch {
      // no app shell registered: nothing beyond the back key to hold
    }
    return () => {
      subscription.remove();
      releaseBackPress();
    };
  }, []);
}
