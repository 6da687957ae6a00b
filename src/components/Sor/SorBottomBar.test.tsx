/*
 * Tests the tab bar at two levels. The first cases render it alone with a hand-made state and
 * mocked navigation, to check labels, colours, padding and the emitted event. The later ones mount
 * it in real tab and stack navigators, because the delay between lighting up a tab and showing its
 * screen, and what happens when another navigation comes in between, depend on real navigation
 * state.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithServices } from '../../../test/renderWithServices';
import { afterNextPaint } from '../../start/afterNextPaint';
import { SorBottomBar, type SorBottomBarProps } from './SorBottomBar';

/**
 * Each key ends in a route name, which is how a tab finds its label.
 */
const TEXTS = {
  en: {
    bottomTabComponent_text_EXPLORE: 'EXPLORE',
    bottomTabComponent_text_JOURNEY: 'JOURNEY',
    bottomTabComponent_text_PROFILE: 'PROFILE',
    bottomTabComponent_text_EXTRA: 'EXTRA',
  },
};
/**
 * The key differs from the name on purpose, so a test can tell which of the two the bar uses.
 * EXPLORE comes first and is therefore the initial tab on the real navigator.
 */
const ROUTES = ['EXPLORE', 'JOURNEY', 'PROFILE'].map((name) => ({ key: `${name}-key`, name }));

function renderBar(index = 1, prevent = false, insets = {}, routes = ROUTES) {
  // Stands in for the navigator's emit, whose returned event tells the bar whether a listener
  // prevented the default.
  const emit = vi.fn(() => ({ defaultPrevented: prevent }));
  const navigate = vi.fn();
  // The cast allows a partial state and navigation, so the bar may use only these members in the
  // isolated tests.
  const props = { state: { routes, index }, navigation: { emit, navigate } } as unknown as SorBottomBarProps;
  renderWithServices(<SorBottomBar {...props} />, { remoteLocalizations: TEXTS, insets });
  return { emit, navigate };
}

describe('SorBottomBar', () => {
  it('labels every route from its own keys and marks the focused tab in purple', () => {
    renderBar(1);
    expect(ROUTES.map(({ name }) => screen.getByTestId(name).textContent)).toEqual(['EXPLORE', 'JOURNEY', 'PROFILE']);
    expect(screen.getByText('JOURNEY')).toHaveStyle({ color: 'rgb(84, 83, 227)' });
    expect(screen.getByText('EXPLORE')).toHaveStyle({ color: 'rgb(93, 106, 109)' });
    // Three tabs of 125 px fill 375 px together.
    expect(screen.getByTestId('EXPLORE')).toHaveStyle({ width: '125px', height: '52px' });
  });

  it('only emits tabPress on the focused tab', () => {
    const { emit, navigate } = renderBar(1);
    fireEvent.click(screen.getByTestId('JOURNEY'));
    // The event targets the route's key, not its name, and must be preventable for the listeners
    // to have a say.
    expect(emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'JOURNEY-key', canPreventDefault: true });
    expect(navigate).not.toHaveBeenCalled();
  });

  // An inset of 34 gives 34 and not 50, so it takes the place of the 16 instead of being added to
  // it.
  it.each([
    [{}, '16px'],
    [{ bottom: 34 }, '34px'],
  ])('pads the bottom for insets %j by %s', (insets, padding) => {
    renderBar(0, false, insets);
    expect(screen.getByTestId('bottomBarContainer')).toHaveStyle({ paddingBottom: padding });
  });

  it('gives a route of another name its label and no icon', () => {
    renderBar(0, false, {}, [...ROUTES, { key: 'extra', name: 'EXTRA' }]);
    expect(screen.getByTestId('EXTRA').textContent).toBe('EXTRA');
    expect(screen.getByTestId('EXTRA').querySelector('svg')).toBeNull();
    // Guards the check above: it shows that icons do render as svg elements, so finding none means
    // something.
    expect(screen.getByTestId('EXPLORE').querySelector('svg')).not.toBeNull();
  });

  describe('on a real navigator', () => {
    const Root = createStackNavigator();
    const Tabs = createBottomTabNavigator();

    // Nests the tabs in a stack, so that a test can open a screen over them. With preventProfile
    // set, a listener on PROFILE cancels its tabPress. The returned ref gives the tests the
    // current route and navigation from outside.
    async function renderApp({ preventProfile = false } = {}) {
      const root = createNavigationContainerRef<Record<string, undefined>>();
      const tabs = () => (
        <Tabs.Navigator tabBar={(props) => <SorBottomBar state={props.state} navigation={props.navigation} />}>
          {ROUTES.map(({ name }) => (
            <Tabs.Screen
              key={name}
              name={name}
              listeners={preventProfile && name === 'PROFILE' ? { tabPress: (event) => event.preventDefault() } : {}}
            >
              {() => <Text>{`${name} screen`}</Text>}
            </Tabs.Screen>
          ))}
        </Tabs.Navigator>
      );
      renderWithServices(
        <NavigationContainer ref={root}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="tabs" component={tabs} />
            <Root.Screen name="collection">{() => <Text>collection screen</Text>}</Root.Screen>
          </Root.Navigator>
        </NavigationContainer>,
        { remoteLocalizations: TEXTS },
      );
      // Waits until the bar is on screen before a test presses anything.
      await screen.findByTestId('PROFILE');
      return root;
    }
    // Resolves after the next paint; act lets React apply the updates made in the meantime.
    const nextFrame = () => act(() => new Promise<void>((resolve) => afterNextPaint(resolve)));

    it.each([
      [false, 'PROFILE'],
      [true, 'EXPLORE'],
    ])(
      'another tab is shown after the next frame unless a listener prevented it (prevented: %s)',
      async (preventProfile, shown) => {
        const root = await renderApp({ preventProfile });
        fireEvent.click(screen.getByTestId('PROFILE'));
        // The pressed tab lights up at once, and its screen follows after the next frame.
        expect(screen.getByText('PROFILE')).toHaveStyle({
          color: preventProfile ? 'rgb(93, 106, 109)' : 'rgb(84, 83, 227)',
        });
        // Holds in both cases, since the screen must not change within the press itself.
        expect(root.getCurrentRoute()?.name).toBe('EXPLORE');
        // Two waits leave room for the switch to finish, and in the prevented case give an
        // unwanted switch time to show itself.
        await nextFrame();
        await nextFrame();
        expect(root.getCurrentRoute()?.name).toBe(shown);
      },
    );

    it('leaves a screen opened over the tabs before the pressed tab follows: the later action stays', async () => {
      const root = await renderApp();
      fireEvent.click(screen.getByTestId('PROFILE'));
      // Runs before any frame has been awaited, so the tab change is still pending when the
      // collection opens.
      act(() => root.navigate('collection'));
      await nextFrame();
      await nextFrame();
      // The current route is the innermost focused one, so a late tab change that pulled the tabs
      // back to the front would show up here as PROFILE.
      expect(root.getCurrentRoute()?.name).toBe('collection');
      // The tabs behind it moved to the pressed one.
      act(() => root.goBack());
      expect(root.getCurrentRoute()?.name).toBe('PROFILE');
    });
  });
});
