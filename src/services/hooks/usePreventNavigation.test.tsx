/*
 * Mounts a two-screen stack with the guarded screen on top, and checks where a hardware back press
 * and the navigator's `goBack` end up while the guard is on, off, or beneath another back handler.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';
import { describe, expect, it, onTestFinished } from 'vitest';
import { usePreventNavigation } from './usePreventNavigation';

const Stack = createStackNavigator();
/**
 * The cast reaches a `pressBack` that the BackHandler type does not declare. Its result tells
 * whether a handler took the press.
 */
const pressBack = () => (BackHandler as unknown as { pressBack(): boolean }).pressBack();

/**
 * The guard starts off, so a test turns it on with `toggle`; `calls` grows by one entry for each
 * run of the callback.
 */
function open() {
  const calls: string[] = [];
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  function Guarded() {
    const [isGuarded, setIsGuarded] = useState(false);
    usePreventNavigation(isGuarded, () => calls.push('guard'));
    return (
      <Pressable testID="toggle" onPress={() => setIsGuarded((was) => !was)}>
        <Text>{isGuarded ? 'guarded' : 'open'}</Text>
      </Pressable>
    );
  }
  // Index 1 opens on GUARDED with HOME beneath it, which gives `goBack` a screen to return to.
  render(
    <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'HOME' }, { name: 'GUARDED' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HOME" component={() => <Text>home</Text>} />
        <Stack.Screen name="GUARDED" component={Guarded} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { calls, navigation, toggle: () => fireEvent.click(screen.getByTestId('toggle')) };
}

describe('usePreventNavigation', () => {
  it('while on, turns the back key and the navigator going back into the callback; off, lets both through', () => {
    const { calls, navigation, toggle } = open();
    toggle();
    expect(pressBack()).toBe(true);
    act(() => navigation.goBack());
    expect(calls).toEqual(['guard', 'guard']);
    expect(navigation.getCurrentRoute()?.name).toBe('GUARDED');

    toggle();
    expect(pressBack()).toBe(false);
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('HOME');
    expect(calls).toHaveLength(2);
  });

  it('switched on under a cover drawn later, leaves the back key to the cover', () => {
    const { calls, toggle } = open();
    const cover: string[] = [];
    // Back handlers are asked from the last registered to the first. The cover registers after the
    // hook has mounted, so switching the guard on must not move the hook's handler above it. The
    // comma expression records the press and returns true to end it there.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => (cover.push('cover'), true));
    // Removed even when an expectation fails, as this handler would swallow the back presses of
    // later tests.
    onTestFinished(() => subscription.remove());
    toggle();
    expect(pressBack()).toBe(true);
    expect(cover).toEqual(['cover']);
    expect(calls).toEqual([]);
  });
});
