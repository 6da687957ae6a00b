import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { App, type RootProps } from './App';
import { StorageRefusedError } from './start/storageRefused';

describe('App', () => {
  it('draws the splash at once, before the shell has loaded', () => {
    const { unmount } = render(<App />);
    expect(screen.getByTestId('splashScreen')).toHaveTextContent('Soravent');
    // With no loadRoot given, the effect has begun the real load. Unmounting runs its cleanup, so
    // a result that comes later sets no state.
    unmount();
  });

  it('renders nothing when woken headless', () => {
    const { container } = render(<App isHeadless />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('App with an early screen', () => {
  function EarlyScreen() {
    const [taps, setTaps] = useState(0);
    return (
      <Text testID="early" onPress={() => setTaps((count) => count + 1)}>
        {`taps ${taps}`}
      </Text>
    );
  }

  // Hands the promise's settling functions to the test. The Promise constructor runs its callback
  // at once, so both variables hold the real functions before the return; the empty ones only give
  // them a starting value.
  function deferred<T>() {
    let resolve: (value: T) => void = () => {};
    let reject: (error: unknown) => void = () => {};
    const promise = new Promise<T>((done, fail) => {
      resolve = done;
      reject = fail;
    });
    return { promise, resolve, reject };
  }

  it('fetches the app only after the early screen is drawn, keeps it answering taps until the app commits, and never shows the splash', async () => {
    const load = deferred<ComponentType<RootProps>>();
    const loadRoot = vi.fn(() => load.promise);
    // The app's first render waits (its screens' code, say): the early screen must stay meanwhile.
    const firstRender = deferred<void>();
    let isFirstRenderReady = false;
    function Root({ isSplashClosed }: RootProps) {
      // Throwing a pending promise suspends the render. App sets the loaded root in a transition,
      // so React keeps the early screen drawn instead of dropping it.
      if (!isFirstRenderReady) throw firstRender.promise;
      return <Text testID="fullApp">{isSplashClosed ? 'splash closed' : 'splash open'}</Text>;
    }
    render(<App EarlyScreen={EarlyScreen} loadRoot={loadRoot} />);
    expect(screen.getByTestId('early')).toHaveTextContent('taps 0');
    expect(screen.queryByTestId('splashScreen')).toBeNull();
    // The load waits for the next paint, so right after render it has not been asked for; the
    // waitFor below lets that paint pass.
    expect(loadRoot).not.toHaveBeenCalled();
    await waitFor(() => expect(loadRoot).toHaveBeenCalledTimes(1));

    // The load is done from here on, but Root still suspends. The tap must reach the same early
    // screen, its count going from 0 to 1.
    await act(async () => load.resolve(Root));
    fireEvent.click(screen.getByTestId('early'));
    expect(screen.getByTestId('early')).toHaveTextContent('taps 1');
    expect(screen.queryByTestId('fullApp')).toBeNull();

    // Set before the promise resolves: React then renders Root again, and with the flag still
    // false it would suspend once more.
    isFirstRenderReady = true;
    await act(async () => firstRender.resolve());
    // An early screen makes App start with isSplashClosed true, so the first committed render
    // already says so.
    expect(await screen.findByTestId('fullApp')).toHaveTextContent('splash closed');
    expect(screen.queryByTestId('early')).toBeNull();
    expect(screen.queryByTestId('splashScreen')).toBeNull();
  });

  // The "de" row expects the same words as "en": a language without texts of its own gets the
  // English ones.
  it.each([
    ['en', 'Server connection lost', 'Retry'],
    ['ar', 'انقطع الاتصال بالخادم', 'أعد المحاولة'],
    ['de', 'Server connection lost', 'Retry'],
  ])(
    'shows the retry screen in the start language (%s) when the app cannot load behind the early screen',
    async (language, title, retry) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      render(
        <App EarlyScreen={EarlyScreen} language={language} loadRoot={() => Promise.reject(new Error('offline'))} />,
      );
      expect(await screen.findByTestId('appLoadFailed')).toHaveTextContent(title);
      expect(screen.getByTestId('appLoadFailed-retry')).toHaveTextContent(retry);
      error.mockRestore();
    },
  );

  it.each([
    ['en', "Soravent can't save data in this browser", 'Retry'],
    ['ar', 'لا يستطيع Soravent حفظ البيانات في هذا المتصفح', 'أعد المحاولة'],
  ])(
    'tells a browser that keeps no site data so (%s), instead of the failure of a server',
    async (language, title, retry) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      // Only a StorageRefusedError leads to this screen; the plain Error of the test above leads
      // to appLoadFailed. No early screen is given, so the load starts straight from the effect,
      // without waiting for a paint.
      render(<App language={language} loadRoot={() => Promise.reject(new StorageRefusedError(new Error('denied')))} />);
      expect(await screen.findByTestId('storageRefused')).toHaveTextContent(title);
      expect(screen.getByTestId('storageRefused-retry')).toHaveTextContent(retry);
      expect(screen.queryByTestId('appLoadFailed')).toBeNull();
      error.mockRestore();
    },
  );

  // The same controls in the early screen and in the full app's screen that takes its place.
  function WelcomeLike({ name }: { name: string }) {
    // The name goes into the outer test id alone, so tests can tell the two screens apart while
    // the controls inside stay identical. The links have no test id, only their place within the
    // footnote.
    return (
      <View testID={`${name}Screen`}>
        <Text testID="signIn" accessibilityRole="button" onPress={() => {}}>
          Sign in
        </Text>
        <Text testID="footnote">
          Read our{' '}
          <Text accessibilityRole="link" onPress={() => {}}>
            privacy
          </Text>{' '}
          and{' '}
          <Text accessibilityRole="link" onPress={() => {}}>
            terms
          </Text>
        </Text>
      </View>
    );
  }

  // The table holds functions, not elements, because nothing is rendered yet when it is built.
  it.each([
    ['a control with its own test id', () => screen.getByTestId('signIn'), 'Sign in'],
    ['the second link of a text', () => screen.getAllByRole('link')[1], 'terms'],
  ])('keeps the keyboard focus on %s when the full app takes over', async (_case, focused, text) => {
    const load = deferred<ComponentType<RootProps>>();
    const Early = () => <WelcomeLike name="early" />;
    render(<App EarlyScreen={Early} loadRoot={() => load.promise} />);
    act(() => focused().focus());

    await act(async () => load.resolve(() => <WelcomeLike name="full" />));
    await screen.findByTestId('fullScreen');
    // Text alone would not prove the move: had the focus dropped to the body, its text would
    // contain these words too. The containment check below rules that out.
    expect(document.activeElement).toHaveTextContent(text);
    expect(screen.getByTestId('fullScreen')).toContainElement(document.activeElement as HTMLElement);
  });

  it('leaves the focus alone at the takeover when the focused control sits in a repeated row', async () => {
    const load = deferred<ComponentType<RootProps>>();
    // Both rows share the test id "row", so the id cannot tell which of them had the focus.
    const Rows = ({ name }: { name: string }) => (
      <View testID={`${name}Screen`}>
        {['first', 'second'].map((row) => (
          <Text key={row} testID="row" accessibilityRole="button" onPress={() => {}}>
            {row}
          </Text>
        ))}
      </View>
    );
    render(<App EarlyScreen={() => <Rows name="early" />} loadRoot={() => load.promise} />);
    act(() => screen.getByText('second').focus());
    await act(async () => load.resolve(() => <Rows name="full" />));
    await screen.findByTestId('fullScreen');
    // The focused row left the page with the early screen, which puts the focus back on the body,
    // and nothing takes it from there.
    expect(document.activeElement).toBe(document.body);
  });

  it('focuses nothing at the takeover when nothing on the early screen had the focus', async () => {
    const load = deferred<ComponentType<RootProps>>();
    render(<App EarlyScreen={() => <WelcomeLike name="early" />} loadRoot={() => load.promise} />);
    await act(async () => load.resolve(() => <WelcomeLike name="full" />));
    await screen.findByTestId('fullScreen');
    expect(document.activeElement).toBe(document.body);
  });
});
