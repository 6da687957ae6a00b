// The stack navigator as patched in patches/: a card reads the page's size only after its first frame.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Routes = { home: undefined; next: undefined };
const Stack = createStackNavigator<Routes>();
const Home = () => <Text>home</Text>;
const Next = () => <Text>next</Text>;

let pageMeasures = 0;

function renderStack() {
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="next" component={Next} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/** Runs the frame that draws what is committed, then the task after it. */
async function drawNextFrame() {
  await act(async () => {
    vi.advanceTimersToNextFrame();
    await vi.advanceTimersByTimeAsync(0);
  });
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  pageMeasures = 0;
  // The test DOM has no app root, so the body is the page a card measures.
  vi.spyOn(document.body, 'getBoundingClientRect').mockImplementation(() => {
    pageMeasures += 1;
    return { x: 0, y: 0, top: 0, left: 0, width: 0, height: 0, right: 0, bottom: 0, toJSON: () => ({}) };
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a card the stack opens', () => {
  it('measures the page once its first frame is drawn, not in the commit that opens it', async () => {
    const navigation = renderStack();
    await drawNextFrame();
    expect(screen.getByText('home')).toBeInTheDocument();
    pageMeasures = 0;

    act(() => navigation.navigate('next'));
    expect(screen.getByText('next')).toBeInTheDocument();
    // A read here would make the browser lay the whole page out before it can draw the new screen.
    expect(pageMeasures).toBe(0);
    await drawNextFrame();
    expect(pageMeasures).toBe(1);
  });
});
