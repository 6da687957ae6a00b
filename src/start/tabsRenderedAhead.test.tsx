/*
 * Drives the drawing of tabs ahead of their first visit through a real bottom tab navigator with
 * three small tabs. `TabBar` registers the navigator through `useTabsRenderedAhead` once mounted,
 * `renderAhead` then goes through `tabRenderedAhead` to preload a tab, and `press` visits one as a
 * tap would. `TabPage` writes what it knows of its visit into its text and its mounts into the
 * shared `mounts` list, which the tests compare to tell a reused screen from a new one.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShownOnceVisited, useHasBeenShown, useIsPastFirstShownFrame } from '../shell/navigation/ShownOnceVisited';
import { tabRenderedAhead, useTabsRenderedAhead } from './tabsRenderedAhead';

const Tab = createBottomTabNavigator();
let mounts: string[] = [];

// A tab's screen: notes its mount (where a screen asks for its data) and shows its params, whether
// it has been shown and whether what lies below its fold has followed.
function TabPage() {
  const route = useRoute();
  const hasBeenShown = useHasBeenShown();
  const isPastFirstShownFrame = useIsPastFirstShownFrame();
  // The route name stays the same for a mounted tab, so an entry is added per mount, not per visit
  // or change of params.
  useEffect(() => {
    mounts.push(route.name);
  }, [route.name]);
  return (
    <View testID={`page-${route.name}`}>
      <Text testID={`fold-${route.name}`}>{isPastFirstShownFrame ? 'below the fold' : 'above the fold only'}</Text>
      <Text
        testID={`state-${route.name}`}
      >{`${hasBeenShown ? 'shown' : 'not shown'} ${JSON.stringify(route.params ?? {})}`}</Text>
    </View>
  );
}

function TabBar({ state, navigation }: BottomTabBarProps) {
  // Each render also marks the tab in use as visited, which is what later keeps `renderAhead` from
  // touching it.
  useTabsRenderedAhead(navigation, state);
  return (
    <View>
      {state.routes.map((route) => (
        <Pressable
          key={route.key}
          testID={`tab-${route.name}`}
          onPress={() => navigation.navigate(route.name, { from: 'tab' })}
        />
      ))}
    </View>
  );
}

const tabLayout = ({ children }: { children: ReactNode }) => <ShownOnceVisited>{children}</ShownOnceVisited>;

function renderTabs() {
  return render(
    <NavigationContainer>
      <Tab.Navigator
        initialRouteName="HOME"
        tabBar={(props) => <TabBar {...props} />}
        screenOptions={{ headerShown: false }}
        screenLayout={tabLayout}
      >
        <Tab.Screen name="EXPLORE" component={TabPage} />
        <Tab.Screen name="HOME" component={TabPage} />
        <Tab.Screen name="PROFILE" component={TabPage} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Stands for a screen whose code has arrived; `true` is what lets the drawing follow.
 */
const codeReady = { preload: () => Promise.resolve(true) };
/**
 * `act` waits for the preload and flushes the transition it starts, so the hidden screen is in the
 * document when this resolves.
 */
const renderAhead = (name: string) => act(() => tabRenderedAhead(name, codeReady).preload());
const press = (testId: string) => act(() => screen.getByTestId(testId).click());

// Frames come only when the test draws one. A frame timer of its own would fire whenever the machine
// lets it, on a loaded one while a press is still being handled, before the press's screen is checked.
function holdFrames() {
  const waiting = new Map<number, FrameRequestCallback>();
  let lastId = 0;
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    // Ids start at 1, since a browser's frame id is never 0 and code may test it for truth.
    waiting.set(++lastId, callback);
    return lastId;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => waiting.delete(id));
  return {
    /** Draws a frame, then lets the tasks queued after it run. */
    drawFrame: () =>
      act(async () => {
        // Copied and cleared first: a callback that asks for another frame goes into the emptied
        // map and waits for the next `drawFrame`, as in a browser.
        const due = [...waiting.values()];
        waiting.clear();
        for (const callback of due) callback(performance.now());
        await new Promise((resolve) => setTimeout(resolve, 0));
      }),
  };
}

afterEach(() => {
  mounts = [];
  // Without this the held frames would stay in force, and later tests would wait for frames nobody
  // draws.
  vi.unstubAllGlobals();
});

describe('tabs drawn ahead of their first visit', () => {
  it('mounts the tab hidden and out of layout, and its first visit shows that same screen, not a new one', async () => {
    renderTabs();
    expect(screen.queryByTestId('page-PROFILE')).toBeNull();

    await renderAhead('PROFILE');
    expect(mounts).toEqual(['HOME', 'PROFILE']);
    expect(screen.getByTestId('page-PROFILE')).not.toBeVisible();
    // `{}` because the preload passes no params; the press below brings them to the screen already
    // mounted.
    expect(screen.getByTestId('state-PROFILE')).toHaveTextContent('not shown {}');
    expect(screen.getByTestId('page-HOME')).toBeVisible();

    await press('tab-PROFILE');
    expect(screen.getByTestId('page-PROFILE')).toBeVisible();
    expect(screen.getByTestId('state-PROFILE')).toHaveTextContent('shown {"from":"tab"}');
    expect(mounts).toEqual(['HOME', 'PROFILE']);

    // Left again, it stays shown behind the tab in use, as any visited tab does.
    await press('tab-HOME');
    expect(screen.getByTestId('state-PROFILE')).toHaveTextContent('shown');
    expect(screen.getByTestId('page-PROFILE')).toBeVisible();
  });

  it('keeps what lies below the fold of a tab drawn ahead out until a frame has shown the tab', async () => {
    const { drawFrame } = holdFrames();
    renderTabs();
    await drawFrame();
    await waitFor(() => expect(screen.getByTestId('fold-HOME')).toHaveTextContent('below the fold'));
    await renderAhead('PROFILE');
    // Frames go by while the tab is hidden: its first shown frame has not come.
    await drawFrame();
    await drawFrame();
    expect(screen.getByTestId('fold-PROFILE')).toHaveTextContent('above the fold only');
    await press('tab-PROFILE');
    // The press has shown the tab, but no frame has been drawn since.
    expect(screen.getByTestId('fold-PROFILE')).toHaveTextContent('above the fold only');
    await drawFrame();
    await waitFor(() => expect(screen.getByTestId('fold-PROFILE')).toHaveTextContent('below the fold'));
  });

  it('leaves a tab that was already visited as it is, with its params', async () => {
    renderTabs();
    await press('tab-EXPLORE');
    await press('tab-HOME');
    await renderAhead('EXPLORE');
    // EXPLORE is in the visited set by now, so `navigation.preload` is not called; it would have
    // reset these params to `{}`.
    expect(screen.getByTestId('state-EXPLORE')).toHaveTextContent('shown {"from":"tab"}');
    expect(mounts).toEqual(['HOME', 'EXPLORE']);
  });

  it('draws nothing ahead when the code did not arrive: the drawing would take the reload a preload must not', async () => {
    renderTabs();
    await act(() => tabRenderedAhead('PROFILE', { preload: () => Promise.resolve(false) }).preload());
    expect(mounts).toEqual(['HOME']);
  });

  it('only fetches the code while no tab navigator is mounted', async () => {
    let fetched = 0;
    // Answering `true` rules out missing code as the reason: with no tab bar mounted `renderTab`
    // is null and the optional call does nothing.
    await tabRenderedAhead('PROFILE', { preload: async () => ((fetched += 1), true) }).preload();
    expect(fetched).toBe(1);
    expect(mounts).toEqual([]);
  });
});
