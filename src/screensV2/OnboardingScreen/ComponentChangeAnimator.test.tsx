/*
 * Drives the questionnaire stepper inside a real stack navigator that already has a home route
 * beneath it, so a step back can be told apart from leaving the screen. openStepper builds the
 * store, registers in-memory services and renders; the small helpers after it read the shown step
 * and the filled bars from the DOM and press Next. A test opens the stepper, waits for the first
 * tab to appear, and then clicks through. Logged events gather in an array that the test reads
 * afterwards.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { registerInstance } from '../../../test/container';
import { MemoryDeviceStorage } from '../../../test/doubles/MemoryDeviceStorage';
import { MemoryHaptics } from '../../../test/doubles/MemoryHaptics';
import { MemoryRemoteConfig } from '../../platform/remoteConfig/remoteConfig.memory';
import { renderWithServices } from '../../../test/renderWithServices';
import { BackHandler } from '../../../web/react-native/BackHandler';
import { FirebaseRemoteConfig } from '../../services/remoteConfig/FirebaseRemoteConfig';
import { SorGender } from '../../shell/enums/SorGender';
import { Screens } from '../../shell/navigation/Screens';
import { ActionTypes } from '../../store/ActionTypes';
import { createLegacyStore } from '../../store/legacyStore';
import { OnboardingScreen } from './OnboardingScreen';

const Stack = createStackNavigator();
const HOME = 'HOME';

/**
 * Both options are optional: without a gender the route has no params, and without a refresh token
 * the store keeps its initial user state. The stack starts at index 1 with home at index 0, so
 * going back has somewhere to land.
 */
function openStepper({ gender, refreshToken }: { gender?: SorGender; refreshToken?: string } = {}) {
  const events: string[] = [];
  const store = createLegacyStore();
  // Dispatched before rendering, so the sign-in line is already decided by the token on the first
  // draw.
  if (refreshToken) store.dispatch({ type: ActionTypes.SET_APP_TOKEN, payload: refreshToken });
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const params = gender === undefined ? undefined : { selectedGender: gender };
  renderWithServices(
    <Provider store={store as never}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: HOME }, { name: Screens.ONBOARDING, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={HOME} component={() => <Text testID="at-home">home</Text>} />
          <Stack.Screen name={Screens.ONBOARDING} component={OnboardingScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
    {
      remoteConfig: new MemoryRemoteConfig(),
      register: () => {
        registerInstance('IDeviceStorage', new MemoryDeviceStorage());
        registerInstance('IHapticFeedback', new MemoryHaptics());
        registerInstance('IRemoteConfig', new FirebaseRemoteConfig());
        // Each event is flattened to its name, followed by its params as JSON when it has some.
        // One toEqual on the list then checks names, params and order together.
        registerInstance('IEventLogging', {
          logEvent: (event: { name: string; params?: object }) =>
            events.push(`${event.name}${event.params ? ` ${JSON.stringify(event.params)}` : ''}`),
        });
      },
    },
  );
  // The array is the same one the logging double pushes to, so it keeps growing after this return.
  return { events, navigation };
}

/**
 * The prefix 'firstGenOnboarding-step' is 23 characters long, so
 * 'firstGenOnboarding-stepMoreDetails' yields 'MoreDetails'. The screen's root id lacks '-step'
 * and does not match. Comparing the result with a one-element array also proves that no second
 * step is mounted.
 */
const stepShown = () =>
  screen.getAllByTestId(/^firstGenOnboarding-step/).map((node) => node.getAttribute('data-testid')?.slice(23));
/**
 * A bar counts as filled when its aria-checked is 'true'. getByTestId throws for an absent bar, so
 * the three bars must be there even when none is filled.
 */
const filledBars = () =>
  [1, 2, 3].filter((bar) => screen.getByTestId(`onboardingHeader-bar${bar}`).getAttribute('aria-checked') === 'true')
    .length;
const next = () => fireEvent.click(screen.getByTestId('nextAndSignin-button'));

describe('the older questionnaire stepper', () => {
  it('starts on the gender step with the sign-in line, keeps Next off until answered, and logs the step left', async () => {
    const { events } = openStepper();
    expect(await screen.findByTestId('genderSelectionTab')).toBeInTheDocument();
    expect(stepShown()).toEqual(['GenderSelection']);
    expect(screen.getByTestId('nextAndSignin-signIn')).toHaveTextContent('Sign in');
    expect(screen.getByTestId('nextAndSignin-button')).toHaveAttribute('aria-disabled', 'true');
    // A press without an answer must leave the step where it is.
    next();
    expect(stepShown()).toEqual(['GenderSelection']);

    fireEvent.click(screen.getByTestId('genderSelectionTab-male'));
    next();
    expect(stepShown()).toEqual(['FitnessBackground']);
    expect(filledBars()).toBe(1);
    // The sign-in line belongs to the gender step and goes away once that step is left.
    expect(screen.queryByTestId('nextAndSignin-signIn')).toBeNull();
    fireEvent.click(screen.getByText('Occasional'));
    next();
    expect(stepShown()).toEqual(['MoreDetails']);
    expect(filledBars()).toBe(2);
    // An event is logged when Next leaves a step. MoreDetails is shown but not yet left, so there
    // are two entries.
    expect(events).toEqual(['onboarding_gender {"gender":"Male"}', 'onboarding_level {"level":"Occasional"}']);
  });

  it('hides the sign-in line from a user who holds a refresh token', async () => {
    openStepper({ refreshToken: 'refresh-1' });
    expect(await screen.findByTestId('genderSelectionTab')).toBeInTheDocument();
    expect(screen.queryByTestId('nextAndSignin-signIn')).toBeNull();
  });

  it('takes the back key one step back past the first step, and out of the screen on it', async () => {
    const { events } = openStepper();
    await screen.findByTestId('genderSelectionTab');
    fireEvent.click(screen.getByTestId('genderSelectionTab-female'));
    next();
    fireEvent.click(screen.getByText('Newbie'));
    next();
    expect(stepShown()).toEqual(['MoreDetails']);

    // The back key reaches the component outside fireEvent, so act is needed to flush the state
    // change before the next assertion. The void keeps the handler's result from being returned to
    // act.
    act(() => void BackHandler.pressBack?.());
    expect(stepShown()).toEqual(['FitnessBackground']);
    // The header arrow and the back key share one handler, so the second step back is taken the
    // other way.
    fireEvent.click(screen.getByTestId('onboardingHeader-back'));
    expect(stepShown()).toEqual(['GenderSelection']);
    // The answers survive the way back.
    expect(screen.getByTestId('genderSelectionTab-female')).toHaveAttribute('aria-checked', 'true');
    // Going back logs nothing: the two entries are from the two presses of Next.
    expect(events).toHaveLength(2);

    // On the first step the guard against leaving is off, so the same key now pops the screen. The
    // home route is awaited because the navigation may finish later.
    act(() => void BackHandler.pressBack?.());
    expect(await screen.findByTestId('at-home')).toBeInTheDocument();
  });

  it('with a gender given, has six steps, starts on fitness background and leaves with the first back', async () => {
    openStepper({ gender: SorGender.FEMALE });
    expect(await screen.findByTestId('fitnessBackgroundTab')).toBeInTheDocument();
    // The bar follows the step's own header position and not its index in the list: fitness
    // background is first here, yet one bar is already filled.
    expect(filledBars()).toBe(1);
    // No token was given, so the line is absent because the gender step is not the one shown.
    expect(screen.queryByTestId('nextAndSignin-signIn')).toBeNull();
    fireEvent.click(screen.getByTestId('onboardingHeader-back'));
    expect(await screen.findByTestId('at-home')).toBeInTheDocument();
  });
});
