import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { resolveService } from 'virelo';
import { AppConfig } from '../config/AppConfig';
import { PlatformToken } from '../platform/PlatformToken';
import type { AppShellLayer } from '../platform/appShell/appShellTypes';
import type { IEventLogging } from '../services/analytics/analyticsTypes';
import { ForceUpdateStack } from './ForceUpdateStack';
import { getCurrentRouteName, navigationRef } from '../shell/navigation/navigationRef';
import { RootStack } from './RootStack';
import { afterNextPaint } from '../start/afterNextPaint';
import { Screens } from '../shell/navigation/Screens';
import { useIsForceUpdateRequired } from './useIsForceUpdateRequired';
import { useFollowedBackPresses } from './useFollowedBackPresses';

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#ffffff' } };

// The browser tab shows the screen's header title, else the app's name; never a route's code name.
const documentTitle = {
  formatter: (options?: Record<string, unknown>) =>
    typeof options?.title === 'string' && options.title.trim() ? options.title : 'Soravent',
};

// Routes that hold a navigator: the focused route while their screens' code still loads, never a screen.
const NAVIGATOR_ROUTES: readonly string[] = [Screens.EXTERNAL_STACK, Screens.INTERNAL_STACK, Screens.MAIN_TAB];

/**
 * The navigation container: a screen view for every change of the current route, once its screen
 * is drawn, the platform's own back following the navigator, and in a test build the test screen on
 * a shake of the device.
 */
export function RootNavigation() {
  const isForceUpdateRequired = useIsForceUpdateRequired();
  const lastRoute = useRef('');
  const navigatorMoved = useFollowedBackPresses();

  useEffect(() => {
    if (!AppConfig.isTest) return;
    // Kept for the life of the app.
    resolveService<AppShellLayer>(PlatformToken.AppShell).onShake(() => {
      if (navigationRef.isReady()) navigationRef.navigate(Screens.TEST_CONFIG);
    });
  }, []);

  const recordScreenView = () => {
    const route = getCurrentRouteName();
    if (!route || route === lastRoute.current || NAVIGATOR_ROUTES.includes(route)) return;
    lastRoute.current = route;
    const logging = resolveService<IEventLogging>('IEventLogging');
    // Called in the commit that shows the route: the loggers wait for that screen's first frame.
    afterNextPaint(() => logging.logScreenView(route));
  };

  const onNavigationChange = () => {
    recordScreenView();
    navigatorMoved();
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      documentTitle={documentTitle}
      onReady={onNavigationChange}
      onStateChange={onNavigationChange}
    >
      {isForceUpdateRequired ? <ForceUpdateStack /> : <RootStack />}
    </NavigationContainer>
  );
}
