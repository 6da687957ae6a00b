/*
 * Mounts the real navigation over in-memory services and follows one user's way through it: first
 * screen, terms approval, collection link, forced update and test screen. Which screen comes first
 * depends on two shared stores, the module's `gender` and the required version, so each case sets
 * these before `renderRoot` or in the update that should move the stack. The stores outlive a
 * case, which is why they are put back after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Provider as StoreProvider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  INITIAL_AUTH_STORE_STATE,
  useAuthenticationStore,
  VIRELO_DEVICE_INFO_TOKEN,
  type IdentityUserInfo,
} from 'virelo';
import { registerInstance } from '../../test/container';
import { MemoryCrashlytics } from '../../test/doubles/MemoryCrashlytics';
import { renderWithServices } from '../../test/renderWithServices';
import { MemoryAppShell } from '../platform/appShell/appShell.memory';
import { PlatformToken } from '../platform/PlatformToken';
import { setUserDetailSource } from '../shell/hooks/useIsOnboardingCompleted';
import { getCurrentRouteName, navigationRef } from '../shell/navigation/navigationRef';
import { useDeepLinkStore } from '../shell/providers/useDeepLinkStore';
import { createLegacyStore } from '../store/legacyStore';
import { preloadFirstScreen } from '../start/preloadFirstScreen';
import { RootNavigation } from './RootNavigation';

/**
 * The user detail source reads this at each call. Assigning it calls no listener, so a case sets
 * it before the render or store change that should see the new value.
 */
let gender: number | undefined;
const detailListeners = new Set<() => void>();

/**
 * The installed version is fixed at 1.0.0 below, so the default 0.0.0 requires no update, while
 * 9.0.0 does.
 */
function renderRoot(forceUpdateVersion = '0.0.0') {
  const screenViews: string[] = [];
  const appShell = new MemoryAppShell();
  renderWithServices(
    <StoreProvider store={createLegacyStore()}>
      <RootNavigation />
    </StoreProvider>,
    {
      insets: { top: 0 },
      register: () => {
        registerInstance('IEventLogging', {
          logEvent: () => {},
          // The same array is handed back to the case, which sees views recorded long after the
          // render.
          logScreenView: (route: string) => screenViews.push(route),
        });
        registerInstance('ICrashlyticsService', new MemoryCrashlytics());
        registerInstance('IRemoteConfig', {
          getRemoteConfigValue: () => ({ value: forceUpdateVersion, source: 'remote' }),
        });
        registerInstance(VIRELO_DEVICE_INFO_TOKEN, { getVersion: () => '1.0.0' });
        // Registered and returned as one instance, so a `shake()` from the case reaches the
        // listener that RootNavigation put on it.
        registerInstance(PlatformToken.AppShell, appShell);
        registerInstance('IAuthenticationService', { authWithSilentUser: vi.fn(), init: vi.fn() });
        registerInstance('IPushNotificationService', {
          getPermissionStatus: async () => 'AUTHORIZED',
          requestPermission: vi.fn(),
        });
      },
    },
  );
  return { screenViews, appShell };
}

// Set once for all cases: the closure returns the current `gender`, not the one at this moment.
setUserDetailSource({
  getUserDetail: () => ({ gender }),
  subscribe: (listener) => {
    detailListeners.add(listener);
    return () => detailListeners.delete(listener);
  },
});

// Without this, a service shortage left by one case would put the server error first in the next.
afterEach(() => {
  useAuthenticationStore.setState({ ...INITIAL_AUTH_STORE_STATE });
  useDeepLinkStore.setState({ pendingCollection: null });
  gender = undefined;
});

// Feature screens come and go; these cases stay on the shell's own screens.
describe('RootNavigation', () => {
  // First in the file: no case before it has loaded the screen's code.
  it('draws the first screen in its first render once the start has fetched its code', async () => {
    useAuthenticationStore.setState({ hadServiceShortage: true });
    // Awaited before the render, so that the synchronous query below can find the screen. A
    // `findBy` query would hide a loading frame by waiting it out.
    await preloadFirstScreen();
    renderRoot();
    // No loading frame in between: the screen is there as soon as the navigation is.
    expect(screen.getByTestId('serverErrorScreen')).toBeInTheDocument();
    expect(screen.queryByTestId('screenLoading')).toBeNull();
  });

  it(
    'puts the server error first, then the stack the user belongs on, recording each screen shown once',
    { timeout: 20_000 },
    async () => {
      useAuthenticationStore.setState({ hadServiceShortage: true });
      const { screenViews } = renderRoot();
      expect(await screen.findByTestId('serverErrorScreen')).toBeInTheDocument();

      // Set ahead of the store update, whose render is the one that reads it.
      gender = 1;
      // One update ends the shortage and signs the user in. Split in two, a render between them
      // could open the signed-out stack and add its route to the recorded views.
      act(() =>
        useAuthenticationStore.setState({
          hadServiceShortage: false,
          isAuthenticated: true,
          userInfo: { isRegistered: true, termsApproved: false } as IdentityUserInfo,
        }),
      );
      // The screen's code loads on first opening, which can take longer than the default wait of
      // one second; the case's own limit of 20 seconds leaves room for this one.
      expect(await screen.findByTestId('approveTermsScreen', undefined, { timeout: 8000 })).toBeInTheDocument();
      expect(screen.queryByTestId('serverErrorScreen')).toBeNull();
      // The view is recorded once the navigation has settled on the screen, a moment after it draws.
      await waitFor(() => expect(screenViews).toEqual(['SERVER_CONNECTION_ERROR', 'APPROVE_TERMS']));
    },
  );

  it('holds a collection link while the terms wait for approval, and opens it over the tabs after', async () => {
    gender = 1;
    useAuthenticationStore.setState({
      isAuthenticated: true,
      userInfo: { isRegistered: true, termsApproved: false } as IdentityUserInfo,
    });
    useDeepLinkStore.setState({ pendingCollection: { collectionId: 'col-42' } });
    renderRoot();
    expect(await screen.findByTestId('approveTermsScreen', undefined, { timeout: 8000 })).toBeInTheDocument();
    // Lets pending effects and promises finish, so a link opened too early would already show in
    // the route checked next.
    await act(async () => {});
    expect(getCurrentRouteName()).toBe('APPROVE_TERMS');
    expect(useDeepLinkStore.getState().pendingCollection).toEqual({ collectionId: 'col-42' });

    // The approval stores the user's new record before the screen gives way to the main tabs.
    registerInstance('ICommandBus', {
      sendAsync: async (command: { result?: boolean }) => {
        useAuthenticationStore.setState({ userInfo: { isRegistered: true, termsApproved: true } as IdentityUserInfo });
        // The answer is written onto the command object that was sent; nothing is returned.
        command.result = true;
      },
    });
    fireEvent.click(screen.getByTestId('approveTermsScreen-check'));
    fireEvent.click(screen.getByTestId('approveTermsScreen-continue'));
    await waitFor(() => expect(getCurrentRouteName()).toBe('COLLECTION_WORKOUT'));
    expect(useDeepLinkStore.getState().pendingCollection).toBeNull();
    // Back from the collection is the main tabs, not the approval again.
    act(() => navigationRef.goBack());
    // The current route is the innermost one, so the tabs report their initial tab and not their
    // own name.
    await waitFor(() => expect(getCurrentRouteName()).toBe('JOURNEY'));
  });

  it('shows only the force update while a newer version is required', async () => {
    // 9.0.0 against the installed 1.0.0 differs in the first part, 9 to 1, so the force update
    // stack takes the place of the root stack.
    renderRoot('9.0.0');
    expect(await screen.findByTestId('forceUpdateScreen')).toBeInTheDocument();
    expect(screen.queryByTestId('screen-OnboardingHomeScreen')).toBeNull();
  });

  it('opens the test configuration over the current screen on a shake in a test build, its view recorded after', async () => {
    useAuthenticationStore.setState({ hadServiceShortage: true });
    const { appShell, screenViews } = renderRoot();
    await screen.findByTestId('serverErrorScreen');
    // The first view must be in before the shake. It is recorded after a paint, so otherwise the
    // list checked right after the shake could still be empty.
    await waitFor(() => expect(screenViews).toEqual(['SERVER_CONNECTION_ERROR']));
    act(() => appShell.shake());
    // Not within the navigation's own commit, which the new screen's first frame waits for.
    expect(screenViews).toEqual(['SERVER_CONNECTION_ERROR']);
    expect(await screen.findByTestId('screen-TestConfigScreen')).toBeInTheDocument();
    await waitFor(() => expect(screenViews).toEqual(['SERVER_CONNECTION_ERROR', 'TEST_CONFIG']));
  });
});
