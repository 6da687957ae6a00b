/*
 * Checks how the older welcome screen handles a failed silent sign-in. The sign-in is passed in as
 * a function, and a text on the questionnaire route shows when the navigation went through.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { INITIAL_AUTH_STORE_STATE, useAuthenticationStore } from 'virelo';
import { registerInstance } from '../../../test/container';
import { renderWithServices } from '../../../test/renderWithServices';
import { Screens } from '../../shell/navigation/Screens';
import { OnboardingHomeScreen } from './OnboardingHomeScreen';

const Stack = createStackNavigator();

/**
 * The 'case2' flow is needed here: it is the layout whose button calls the silent sign-in, while
 * the other one navigates directly.
 */
function openContinueWelcome(signIn: () => Promise<{ isSuccessful: boolean; errorMessage?: string }>) {
  renderWithServices(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="FIRST_GEN_HOME" component={OnboardingHomeScreen} />
        <Stack.Screen
          name={Screens.ONBOARDING}
          component={() => <Text testID="at-questionnaire">questionnaire</Text>}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      register: () => {
        registerInstance('IWelcomeScreenConfigGetter', { getWelcomeScreenConfig: () => ({ flowType: 'case2' }) });
        registerInstance('IAuthenticationService', { authWithSilentUser: signIn });
      },
    },
  );
}

// The authentication store is shared by the tests of this module, so it is reset after each one; a
// copy is passed to leave the constant itself alone.
afterEach(() => useAuthenticationStore.setState({ ...INITIAL_AUTH_STORE_STATE }));

describe('the older welcome screen', () => {
  // Each row holds the case name, the service's message and the text the user should see. Without
  // a message the localized default is expected.
  it.each([
    ['with a message', 'Registration is closed', 'Registration is closed'],
    ['without one', undefined, 'Oops! Something went wrong. Please try again.'],
  ])('tells a silent sign-in that fails %s, and takes the tap again', async (_case, errorMessage, told) => {
    // One outcome is taken per tap: the first fails and the second succeeds.
    const outcomes = [{ isSuccessful: false, errorMessage }, { isSuccessful: true }];
    openContinueWelcome(async () => outcomes.shift() ?? { isSuccessful: true });
    fireEvent.click(await screen.findByTestId('firstGenHome-continue'));
    expect(await screen.findByText(told)).toBeInTheDocument();
    // The button is disabled while the sign-in runs, so the second tap has to wait until it is
    // enabled again.
    await waitFor(() =>
      expect(screen.getByTestId('firstGenHome-continue').getAttribute('aria-disabled')).not.toBe('true'),
    );
    fireEvent.click(screen.getByTestId('firstGenHome-continue'));
    expect(await screen.findByTestId('at-questionnaire')).toBeInTheDocument();
  });
});
