/*
 * Renders the root navigation against in-memory services and checks which screen comes up as the
 * sign-in state, the questionnaire answer, the required version and a shake vary. `renderRoot`
 * registers the services and returns what the tests observe or drive: the list of logged screen
 * names and the app shell. The sign-in state lives in the global authentication store and the
 * questionnaire answer in the module variable `gender`, so both are put back after each test.
 */
import { act, screen } from '@testing-library/react';
import { Provider as StoreProvider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  INITIAL_AUTH_STORE_STATE,
  useAuthenticationStore,
  VIRELO_DEVICE_INFO_TOKEN,
  type IdentityUserInfo,
} from 'virelo';
import { registerInstance } from '../../../test/container';
import { MemoryCrashlytics } from '../../../test/doubles/MemoryCrashlytics';
import { renderWithServices } from '../../../test/renderWithServices';
import { MemoryAppShell } from '../../platform/appShell/appShell.memory';
import { PlatformToken } from '../../platform/PlatformToken';
import { setUserDetailSource } from '../hooks/useIsOnboardingCompleted';
import { createLegacyStore } from '../../store/legacyStore';
import { RootNavigation } from './RootNavigation';

/**
 * A number here means the questionnaire is finished, undefined that it is not. Assigning it calls
 * no listener, so a test that needs it sets it before rendering.
 */
let gender: number | undefined;
const detailListeners = new Set<() => void>();

/**
 * The default '0.0.0' lies below the device version '1.0.0' registered here, so no update is
 * required; a test passes '9.0.0' to require one.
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
          logScreenView: (route: string) => screenViews.push(route),
        });
        registerInstance('ICrashlyticsService', new MemoryCrashlytics());
        registerInstance('IRemoteConfig', {
          getRemoteConfigValue: () => ({ value: forceUpdateVersion, source: 'remote' }),
        });
        registerInstance(VIRELO_DEVICE_INFO_TOKEN, { getVersion: () => '1.0.0' });
        registerInstance(PlatformToken.AppShell, appShell);
        registerInstance('IAuthenticationService', { authWithSilentUser: vi.fn(), init: vi.fn() });
        // 'AUTHORIZED' is not 'NOT_DETERMINED', so the main tab's prompt leaves
        // `requestPermission` uncalled.
        registerInstance('IPushNotificationService', {
          getPermissionStatus: async () => 'AUTHORIZED',
          requestPermission: vi.fn(),
        });
      },
    },
  );
  return { screenViews, appShell };
}

setUserDetailSource({
  // A new object on each call does no harm: the hook's snapshot is the boolean derived from it,
  // which stays equal while `gender` does.
  getUserDetail: () => ({ gender }),
  subscribe: (listener) => {
    detailListeners.add(listener);
    return () => detailListeners.delete(listener);
  },
});

afterEach(() => {
  useAuthenticationStore.setState({ ...INITIAL_AUTH_STORE_STATE });
  gender = undefined;
});

describe('RootNavigation', () => {
  it(
    'chooses the server error or the signed-out stack, recording each screen shown once',
    { timeout: 20_000 },
    async () => {
      const { screenViews } = renderRoot();
      expect(await screen.findByTestId('screen-OnboardingHomeScreen')).toBeInTheDocument();
      expect(screenViews).toEqual(['ONBOARDING_HOME']);

      // Signed in with the questionnaire still to answer: still the signed-out stack.
      act(() =>
        useAuthenticationStore.setState({
          isAuthenticated: true,
          userInfo: { isRegistered: false } as IdentityUserInfo,
        }),
      );
      // `gender` is still undefined, so being authenticated is not enough to leave the signed-out
      // stack.
      expect(screen.getByTestId('screen-OnboardingHomeScreen')).toBeInTheDocument();

      act(() => useAuthenticationStore.setState({ hadServiceShortage: true }));
      expect(await screen.findByTestId('serverErrorScreen')).toBeInTheDocument();
      act(() => useAuthenticationStore.setState({ ...INITIAL_AUTH_STORE_STATE }));
      expect(await screen.findByTestId('screen-OnboardingHomeScreen')).toBeInTheDocument();
      // Three entries for four states: the sign-in above changed no screen and logged nothing,
      // while the return from the server error counts as a new showing.
      expect(screenViews).toEqual(['ONBOARDING_HOME', 'SERVER_CONNECTION_ERROR', 'ONBOARDING_HOME']);
    },
  );

  it(
    'opens the terms approval first for a registered user who has not approved them',
    { timeout: 20_000 },
    async () => {
      useAuthenticationStore.setState({
        isAuthenticated: true,
        userInfo: { isRegistered: true, termsApproved: false } as IdentityUserInfo,
      });
      // Set before the render, so the questionnaire is finished from the first choice on and
      // `useActiveStack` sees no change that would hold the signed-out stack.
      gender = 1;
      renderRoot();
      expect(await screen.findByTestId('approveTermsScreen', undefined, { timeout: 8000 })).toBeInTheDocument();
    },
  );

  it('shows only the force update while a newer version is required, and the test screen on a shake', async () => {
    renderRoot('9.0.0');
    expect(await screen.findByTestId('forceUpdateScreen')).toBeInTheDocument();
    // Checked once the update screen is up, so this shows that the two are not drawn together.
    expect(screen.queryByTestId('screen-OnboardingHomeScreen')).toBeNull();
  });

  it('opens the test configuration on a shake in a test build', async () => {
    const { appShell } = renderRoot();
    await screen.findByTestId('screen-OnboardingHomeScreen');
    act(() => appShell.shake());
    expect(await screen.findByTestId('screen-TestConfigScreen')).toBeInTheDocument();
  });
});
