import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { INITIAL_AUTH_STORE_STATE, useAuthenticationStore, VireloGender } from 'virelo';
import { keepEarlyTap, takeEarlyTap } from '../../start/keptTaps';
import { registerInstance } from '../../../test/container';
import { MemoryDeviceStorage } from '../../../test/doubles/MemoryDeviceStorage';
import { renderWithServices } from '../../../test/renderWithServices';
import { Screens } from '../../shell/navigation/Screens';
import { OnboardingHomeScreen } from './OnboardingHomeScreen';
import type { OnboardingHomeTap } from './OnboardingHome/OnboardingHomeTap';
import { splitAtStarredRuns } from './OnboardingHome/textPatterns';

const Stack = createStackNavigator();

interface Setup {
  isAuthenticated?: boolean;
  isRegistered?: boolean;
  stored?: boolean;
  signIn?: () => Promise<{ isSuccessful: boolean; errorMessage?: string }>;
  /** A tap on the early welcome kept after this screen was rendered, before it took that one's place. */
  tapKeptMeanwhile?: OnboardingHomeTap;
  /** The remote "onboarding_config" value; none gives the built-in configuration. */
  onboardingConfig?: object;
}

// Rendered after the screen in the same pass: it keeps its tap once the screen has rendered.
function KeepsTapMeanwhile({ tap }: { tap: OnboardingHomeTap }) {
  useState(() => keepEarlyTap('welcome', tap));
  return null;
}

function openWelcome({
  isAuthenticated = false,
  isRegistered = false,
  stored = false,
  signIn,
  tapKeptMeanwhile,
  onboardingConfig,
}: Setup = {}) {
  useAuthenticationStore.setState({
    ...INITIAL_AUTH_STORE_STATE,
    isAuthenticated,
    userInfo: isAuthenticated ? ({ isRegistered } as never) : undefined,
  });
  const signIns: number[] = [];
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const opened: Array<{ route: string; params?: object }> = [];
  function Questionnaire({ route }: { route: { params?: object } }) {
    opened.push({ route: Screens.ONBOARDING, params: route.params });
    return <Text testID="at-questionnaire">questionnaire</Text>;
  }
  renderWithServices(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Screens.ONBOARDING_HOME} component={OnboardingHomeScreen} />
          <Stack.Screen name={Screens.ONBOARDING} component={Questionnaire} />
          <Stack.Screen name={Screens.SIGN_IN_EXTERNAL} component={() => <Text testID="at-signIn">sign in</Text>} />
          <Stack.Screen name={Screens.TERMS_WEB_VIEW} component={() => <Text testID="at-terms">terms</Text>} />
        </Stack.Navigator>
      </NavigationContainer>
      {tapKeptMeanwhile ? <KeepsTapMeanwhile tap={tapKeptMeanwhile} /> : null}
    </>,
    {
      register: () => {
        registerInstance(
          'IDeviceStorage',
          new MemoryDeviceStorage(
            stored ? { OnboardingLastSessionEntry: { tabId: 'GOAL', tabState: {}, globalOnboardingState: {} } } : {},
          ),
        );
        registerInstance('IRemoteConfigJsonGetter', { get: () => onboardingConfig ?? null });
        registerInstance('IAuthenticationService', {
          authWithSilentUser: async () => {
            signIns.push(1);
            const result = signIn ? await signIn() : { isSuccessful: true };
            if (result.isSuccessful) useAuthenticationStore.setState({ isAuthenticated: true });
            return result;
          },
        });
      },
    },
  );
  return { signIns, opened, navigation };
}

afterEach(() => {
  useAuthenticationStore.setState({ ...INITIAL_AUTH_STORE_STATE });
  takeEarlyTap('welcome');
});

describe('the welcome screen', () => {
  it('signs a new device in once for two quick taps, then opens the questionnaire with the tapped gender', async () => {
    let finish: () => void = () => {};
    const { signIns, opened } = openWelcome({
      signIn: () => new Promise((resolve) => (finish = () => resolve({ isSuccessful: true }))),
    });
    await screen.findByTestId('onboardingHomeScreen');
    expect(screen.getByTestId('onboardingHome-title')).toHaveTextContent(
      'Embark today, meet your fittest self tomorrow',
    );
    fireEvent.click(screen.getByTestId('onboardingHome-male'));
    fireEvent.click(screen.getByTestId('onboardingHome-female'));
    expect(screen.getByTestId('onboardingHome-spinner')).toBeInTheDocument();
    await act(async () => finish());
    await screen.findByTestId('at-questionnaire');
    expect(signIns).toHaveLength(1);
    expect(opened).toEqual([{ route: Screens.ONBOARDING, params: { gender: 0 } }]);
  });

  it.each([
    ['with a message', 'Registration is closed', 'Registration is closed'],
    ['without one', undefined, 'Oops! Something went wrong. Please try again.'],
  ])('stays with a toast when the silent sign-in fails %s, and takes taps again', async (_case, errorMessage, told) => {
    const { opened } = openWelcome({
      signIn: async () => ({ isSuccessful: false, errorMessage }),
    });
    fireEvent.click(await screen.findByTestId('onboardingHome-female'));
    expect(await screen.findByText(told)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('onboardingHome-spinner')).toBeNull());
    expect(opened).toEqual([]);
  });

  // The title's key comes from remote configuration: one that names no text, or is no text at all,
  // must not leave the first screen without its title or break it.
  it.each([
    ['another title key', 'welcomeScreen_title_fitFuture_text', 'Start now, greet your fit future'],
    ['a key no table holds', 'welcomeScreen_title_spring_text', 'Embark today, meet your fittest self tomorrow'],
    ['a number', 42, 'Embark today, meet your fittest self tomorrow'],
    ['a list', ['welcomeScreen_title_fitFuture_text'], 'Embark today, meet your fittest self tomorrow'],
  ])('shows a title when the configuration names %s', async (_case, onboardingHomeTitleTextKey, title) => {
    openWelcome({
      onboardingConfig: { tabs: [{ id: 'GOAL', headerStep: 1 }], totalSteps: 1, onboardingHomeTitleTextKey },
    });
    await screen.findByTestId('onboardingHomeScreen');
    expect(screen.getByTestId('onboardingHome-title')).toHaveTextContent(title);
  });

  it('resumes a stored questionnaire at once for a signed-in user, without a gender', async () => {
    const { opened } = openWelcome({ isAuthenticated: true, stored: true });
    await screen.findByTestId('at-questionnaire');
    expect(opened).toEqual([{ route: Screens.ONBOARDING, params: undefined }]);
  });

  it.each([
    ['a new device', false, false, true],
    ['an anonymous account', true, false, true],
    ['a registered account', true, true, false],
  ])(
    'shows the sign-in footer to %s only when not registered',
    async (_case, isAuthenticated, isRegistered, showsFooter) => {
      openWelcome({ isAuthenticated, isRegistered });
      await screen.findByTestId('onboardingHomeScreen');
      expect(screen.queryByTestId('onboardingHome-signIn') !== null).toBe(showsFooter);
    },
  );

  it('opens sign-in from the starred words of the footer', async () => {
    const { navigation } = openWelcome();
    fireEvent.click(await screen.findByTestId('onboardingHome-signIn'));
    expect(screen.getByTestId('onboardingHome-signIn')).toHaveTextContent('Sign in');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.SIGN_IN_EXTERNAL));
  });
});

describe('the welcome after taps on the one drawn before the app had loaded', () => {
  const keep = (tap: OnboardingHomeTap) => keepEarlyTap('welcome', tap);

  it('answers an early gender tap once: busy from the first frame, one silent sign-in, the questionnaire with that gender', async () => {
    let finish: () => void = () => {};
    expect(keep({ kind: 'gender', gender: VireloGender.Female })).toBe(true);
    // Taps after the first, on either card, land while it is busy and are dropped.
    expect(keep({ kind: 'gender', gender: VireloGender.Male })).toBe(false);
    expect(keep({ kind: 'gender', gender: VireloGender.Female })).toBe(false);
    const { signIns, opened } = openWelcome({
      signIn: () => new Promise((resolve) => (finish = () => resolve({ isSuccessful: true }))),
    });
    await screen.findByTestId('onboardingHomeScreen');
    expect(screen.getByTestId('onboardingHome-female')).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByTestId('onboardingHome-spinner')).toBeInTheDocument();
    // A tap on the full screen while the kept one signs in starts no second account.
    fireEvent.click(screen.getByTestId('onboardingHome-male'));
    await waitFor(() => expect(signIns).toHaveLength(1));
    await act(async () => finish());
    await screen.findByTestId('at-questionnaire');
    expect(signIns).toHaveLength(1);
    expect(opened).toEqual([{ route: Screens.ONBOARDING, params: { gender: VireloGender.Female } }]);
  });

  it.each([
    [{ kind: 'signIn' } as const, Screens.SIGN_IN_EXTERNAL],
    [{ kind: 'terms' } as const, Screens.TERMS_WEB_VIEW],
  ])('opens the screen of an early %o tap, without signing in', async (tap, route) => {
    keep(tap);
    const { signIns, navigation } = openWelcome();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
    expect(signIns).toHaveLength(0);
  });

  it("answers a tap kept while it was rendered in the background, before it took the early one's place", async () => {
    const { navigation, opened } = openWelcome({ tapKeptMeanwhile: { kind: 'signIn' } });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.SIGN_IN_EXTERNAL));
    expect(opened).toEqual([]);
  });

  it('answers a kept tap on its first mount only', async () => {
    keep({ kind: 'gender', gender: VireloGender.Male });
    const first = openWelcome();
    await screen.findByTestId('at-questionnaire');
    expect(first.signIns).toHaveLength(1);
    expect(takeEarlyTap('welcome')).toBeUndefined();
  });
});

describe('the welcome texts', () => {
  it('split a text at its starred runs', () => {
    expect(splitAtStarredRuns('Already a member? *Sign in*')).toEqual([
      { text: 'Already a member? ', isStarred: false },
      { text: 'Sign in', isStarred: true },
    ]);
  });
});
