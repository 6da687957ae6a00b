/*
 * Mounts real stack and tab navigators around `lazyScreen` frames, drives them by keyboard and
 * pointer, and checks which element holds the focus after each change. The tabs stand in one stack
 * screen, so opening a detail covers two nested frames at once. The focus hook remembers at module
 * level that a control has been focused, and that outlives a single test; each test therefore
 * focuses or clicks a control itself before it navigates. The hook moves the focus in a timer, so
 * the checks wait for it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Pressable, Text, TextInput } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderWithServices } from '../../test/renderWithServices';
import { lazyScreen } from './lazyScreen';

type Routes = Record<string, undefined>;

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * `Detail` and `Search` are routes of the outer stack, not of the tabs this list sits in; the tab
 * navigator does not know the names and passes the action up to its parent. The buttons are
 * openers that may get the focus back, the text field one that may not.
 */
function ListScreen() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <>
      <Button label="First row" onPress={() => navigation.navigate('Detail')} />
      <Button label="Second row" onPress={() => navigation.navigate('Detail')} />
      <Button label="Search" onPress={() => navigation.navigate('Search')} />
      <TextInput aria-label="Find a workout" onSubmitEditing={() => navigation.navigate('Detail')} />
    </>
  );
}

/**
 * Nothing here takes the focus on opening, so the frame itself has to receive it.
 */
function DetailScreen() {
  const navigation = useNavigation();
  return <Button label="Done" onPress={() => navigation.goBack()} />;
}

// A screen that puts the focus on its own field as it opens.
function SearchScreen() {
  // The field has the focus before the hook's timer runs, which then finds it inside the frame and
  // stops.
  return <TextInput aria-label="Search field" autoFocus />;
}

/**
 * Stands in for a dynamic import. The shorthand `{ ListScreen }` makes the key equal to the name
 * passed beside it, which is the key `lazyScreen` looks up.
 */
const load = (module: Record<string, unknown>) => () => Promise.resolve(module);
const List = lazyScreen(load({ ListScreen }), 'ListScreen');
const Detail = lazyScreen(load({ DetailScreen }), 'DetailScreen');
const Search = lazyScreen(load({ SearchScreen }), 'SearchScreen');
/**
 * A second wrapper of the same component, so its frame also has the test id "screen-DetailScreen".
 * A tab mounts at its first visit by default, so tests that stay on the list find only the stack's
 * frame under that id.
 */
const Other = lazyScreen(load({ DetailScreen }), 'DetailScreen');

const Stack = createStackNavigator<Routes>();
const Tabs = createBottomTabNavigator<Routes>();

function TabScreens() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="List" component={List} />
      <Tabs.Screen name="Other" component={Other} />
    </Tabs.Navigator>
  );
}

// A navigator stands in a screen frame of its own, as the signed-in stack does in the app.
const TabsFrame = lazyScreen(load({ TabScreens }), 'TabScreens');

/**
 * Without an animation a closed screen is unmounted without waiting for a transition to end.
 */
function renderApp() {
  renderWithServices(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Tabs" component={TabsFrame} options={{ headerShown: false }} />
        <Stack.Screen name="Detail" component={Detail} />
        <Stack.Screen name="Search" component={Search} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Throws unless exactly one frame has the id, so it suits screens mounted once, such as the list.
 */
const frameOf = (name: string) => screen.getByTestId(`screen-${name}`);

describe('focus across screen changes', () => {
  // Loaded ahead, so that each screen is drawn in the render that opens it.
  beforeAll(() => Promise.all([List, Detail, Search, Other, TabsFrame].map((Screen) => Screen.preload())));

  it('moves into the opened screen and back to the row that opened it', async () => {
    const user = userEvent.setup();
    renderApp();
    const secondRow = await screen.findByRole('button', { name: 'Second row' });
    // The second row, not the first: coming back to it shows that the opener was remembered, not
    // that the first control was picked.
    secondRow.focus();
    await user.keyboard('{Enter}');

    const detail = await screen.findByTestId('screen-DetailScreen');
    await waitFor(() => expect(document.activeElement).toBe(detail));
    expect(frameOf('ListScreen')).not.toContainElement(document.activeElement as HTMLElement);

    // The frame has tab index -1: it can hold the focus, and Tab goes on from it to the first
    // control inside.
    await user.tab();
    expect(screen.getByRole('button', { name: 'Done' })).toHaveFocus();
    await user.keyboard('{Enter}');
    await waitFor(() => expect(screen.queryByTestId('screen-DetailScreen')).toBeNull());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Second row' })).toHaveFocus());
  });

  it('gives a field that opened a screen no focus back, so no on-screen keyboard rises', async () => {
    const user = userEvent.setup();
    renderApp();
    await user.click(await screen.findByRole('textbox', { name: 'Find a workout' }));
    await user.keyboard('{Enter}');
    await user.click(await screen.findByRole('button', { name: 'Done' }));
    await waitFor(() => expect(screen.queryByTestId('screen-DetailScreen')).toBeNull());
    // The list's own frame is expected, not the `TabScreens` frame around it.
    await waitFor(() => expect(document.activeElement).toBe(frameOf('ListScreen')));
  });

  it('leaves the focus a screen has put on its own field', async () => {
    const user = userEvent.setup();
    renderApp();
    (await screen.findByRole('button', { name: 'Search' })).focus();
    await user.keyboard('{Enter}');
    const field = await screen.findByRole('textbox', { name: 'Search field' });
    await waitFor(() => expect(field).toHaveFocus());
    // The hook's timer is set to 0 ms, so 20 ms outlasts it; checking at once would pass even if
    // the focus were taken a moment later.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(field).toHaveFocus();
  });

  describe('a screen that goes', () => {
    // The spies sit on a prototype that all elements share and would otherwise stay in place for
    // the next test.
    afterEach(() => vi.restoreAllMocks());

    it('leaves no watch on its frame behind, which would keep the whole screen in memory', async () => {
      // The elements that hold a focus watch now.
      const watched = new Set<EventTarget>();
      // Taken before the spies replace them, so that the mocks can still call the real methods.
      const add = HTMLElement.prototype.addEventListener;
      const remove = HTMLElement.prototype.removeEventListener;
      // A plain function rather than an arrow, so that `this` is the element being listened to.
      // The spies must be in place before `renderApp`, as frames add their listeners on mounting.
      vi.spyOn(HTMLElement.prototype, 'addEventListener').mockImplementation(function (this: HTMLElement, ...args) {
        if (args[0] === 'focusin') watched.add(this);
        return add.apply(this, args);
      });
      vi.spyOn(HTMLElement.prototype, 'removeEventListener').mockImplementation(function (this: HTMLElement, ...args) {
        if (args[0] === 'focusin') watched.delete(this);
        return remove.apply(this, args);
      });
      const user = userEvent.setup();
      renderApp();
      await user.click(await screen.findByRole('button', { name: 'First row' }));
      const detail = await screen.findByTestId('screen-DetailScreen');
      // Proves that the spy sees the frame's listener; without this the check after closing would
      // pass for a frame never recorded.
      expect(watched).toContain(detail);
      await user.click(screen.getByRole('button', { name: 'Done' }));
      await waitFor(() => expect(screen.queryByTestId('screen-DetailScreen')).toBeNull());
      expect(watched).not.toContain(detail);
      // Widens the check to each recorded element that has left the document; frames still mounted
      // may keep their listeners.
      expect([...watched].filter((element) => !(element as Node).isConnected)).toEqual([]);
    });
  });

  it('leaves the focus on the tab a keyboard user chose', async () => {
    const user = userEvent.setup();
    renderApp();
    (await screen.findByRole('button', { name: 'First row' })).focus();
    const otherTab = screen.getByRole('tab', { name: /Other/ });
    // The tab is outside the list's frame, so hiding the list does not count as losing the focus.
    otherTab.focus();
    await user.keyboard('{Enter}');
    await screen.findByRole('button', { name: 'Done' });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(otherTab).toHaveFocus();
  });
});
