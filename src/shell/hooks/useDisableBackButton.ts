import { useLayoutEffect } from 'react';
import { addBackPressListener, resolveService, type BackPressLayer } from 'virelo';
import { PlatformToken } from '../../platform/PlatformToken';
import type { AppShellLayer } from '../../platform/appShell/appShellTypes';

/**
 * While the calling screen is mounted, the hardware back press is consumed and does nothing. A
 * cover drawn over the whole app (`layer` "appCover") keeps it also from screens mounted and covers
 * opened beneath it later.
 */
export function useDisableBackButton(layer: BackPressLayer = 'screen'): void {
  // Held in the commit that draws the screen: a passive effect runs a task later, and a back press
  // the browser delivers in between would move the screens below.
  useLayoutEffect(() => {
    const stopListening = addBackPressListener(layer, () => true);
    // In a browser the back key is the browser's back, which would leave the app.
    let releaseBackPress = () => {};
    try {
      releaseBackPress = resolveService<AppShellLayer>(PlatformToken.AppShell).holdBackPress();
    } catch {
      // no app shell registered: nothing beyond the back key to hold
    }
    return () => {
      stopListening();
      releaseBackPress();
    };
  }, [layer]);
}
