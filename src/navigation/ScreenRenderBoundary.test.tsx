/*
 * Checks what the user sees when a bounded screen throws, on its first render or later in use. A
 * real stack navigator surrounds the screens because the failure view asks it whether there is a
 * screen to go back to, and offers a retry if not. The shared `isBroken` flag decides whether the
 * screen throws, and is read at each render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithServices } from '../../test/renderWithServices';
import { withRenderBoundary } from './ScreenRenderBoundary';

const Stack = createStackNavigator();
let isBroken = true;

/**
 * Throws while rendering, as an error boundary catches render errors but not those thrown in an
 * event handler.
 */
function Broken(): never {
  throw new Error('a null item reached the list');
}

/** Renders until its button is pressed, or throws at once while `isBroken` holds. */
function Fragile() {
  // The press only sets state; the error comes from the render that follows, where the boundary
  // can catch it.
  const [hasBroken, setHasBroken] = useState(false);
  if (isBroken || hasBroken) return <Broken />;
  return (
    <Pressable testID="fragile-break" onPress={() => setHasBroken(true)}>
      <Text>fragile</Text>
    </Pressable>
  );
}

const Home = withRenderBoundary(() => <Text>home</Text>, 'Home');
/**
 * The name given here ends up in the crash record, as "ScreenRenderBoundary.Fragile".
 */
const Bounded = withRenderBoundary(Fragile, 'Fragile');

/**
 * Routes are listed bottom first and the last is focused: home and fragile give index 1 with home
 * below, while fragile alone gives index 0 and nothing to go back to.
 */
function renderStack(routes: Array<{ name: string }>, language = 'en') {
  return renderWithServices(
    <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="fragile" component={Bounded} />
      </Stack.Navigator>
    </NavigationContainer>,
    { language },
  );
}

beforeEach(() => {
  // Set again for each case, since two of them switch it off and leave it so.
  isBroken = true;
  // React reports every caught render error on the console; the test reads what the app does instead.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('a screen that fails to render', () => {
  it('shows the localized error in its place, records it, and its button goes back to the screen below', () => {
    const { doubles } = renderStack([{ name: 'home' }, { name: 'fragile' }]);
    expect(screen.getByTestId('screenRenderFailed-title')).toHaveTextContent('This page could not be shown');
    expect(screen.getByTestId('screenRenderFailed-description')).toHaveTextContent(
      'Oops! Something went wrong. Please try again.',
    );
    expect(doubles.crashlytics.errors.map((record) => record.where)).toContain('ScreenRenderBoundary.Fragile');
    fireEvent.click(screen.getByTestId('screenRenderFailed-button'));
    expect(screen.getByText('home')).toBeVisible();
  });

  it('with nothing below it, offers a retry that draws the screen anew', () => {
    renderStack([{ name: 'fragile' }]);
    expect(screen.getByTestId('screenRenderFailed-button')).toHaveTextContent('Retry');
    // Mended before the press: the retry clears the boundary's failure and renders the screen at
    // once, so a screen still broken would fail again.
    isBroken = false;
    fireEvent.click(screen.getByTestId('screenRenderFailed-button'));
    expect(screen.getByText('fragile')).toBeVisible();
  });

  it('keeps an error while in use inside the screen, in Arabic too', () => {
    // Off before the render, so that the screen mounts whole and breaks only on the press.
    isBroken = false;
    renderStack([{ name: 'home' }, { name: 'fragile' }], 'ar');
    fireEvent.click(screen.getByTestId('fragile-break'));
    expect(screen.getByTestId('screenRenderFailed-title')).toHaveTextContent('تعذّر عرض هذه الصفحة');
    expect(screen.getByTestId('screenRenderFailed-button')).toHaveTextContent('رجوع');
  });
});
