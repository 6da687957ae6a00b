import { Component, lazy, memo, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { offscreenPageProps } from 'virelo';
import { SorLoadingView } from '../components/Sor/SorLoadingView';
import {
  browserPage,
  reloadForRetry,
  reloadOnceForFailedCode,
  type CodeReloadPage,
} from '../platform/appShell/reloadOnFailedCode';
import { ScreenLoadFailed } from './ScreenLoadFailed';
import { useSplashStore } from '../shell/store/useSplashStore';
import { useIsScreenFocused } from '../shell/hooks/useIsScreenFocused';
import { useScreenFocus } from './useScreenFocus';

/** A wait shorter than this shows the empty frame; a longer one the loading view. */
export const SCREEN_LOADING_DELAY_MS = 300;

function ScreenLoading() {
  const [isShown, setIsShown] = useState(false);
  // Under the splash nobody sees the loading view, and its animation player is a large script that
  // the first screen must not wait for.
  const isSplashClosed = useSplashStore((state) => state.isSplashClosed);
  useEffect(() => {
    const timer = setTimeout(() => setIsShown(true), SCREEN_LOADING_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.loading} testID="screenLoading">
      {isShown && isSplashClosed ? <SorLoadingView /> : null}
    </View>
  );
}

class ScreenLoadError extends Error {
  constructor(name: string, cause: unknown) {
    super(`[lazyScreen] the screen ${name} could not be loaded`, { cause });
  }
}

interface FailureBoundaryProps {
  onRetry(): void;
  children: ReactNode;
}

/** Catches the failed load of the screen below it; any other error goes on up. */
class LoadFailureBoundary extends Component<FailureBoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    // Not ours: the next boundary up decides.
    if (!(error instanceof ScreenLoadError)) throw error;
    return <ScreenLoadFailed onRetry={() => this.props.onRetry()} />;
  }
}

export type LazyScreenComponent<P> = ComponentType<P> & {
  /** Fetches the screen's code ahead of its first use; resolves true once it is ready, false when it failed. */
  preload(): Promise<boolean>;
};

/**
 * A screen whose code loads at its first use, so the first screen waits for nothing it does not
 * show. `name` is the module's named export; the screen stands in a frame whose test id names it
 * ("screen-" and the name), which stays while the feature behind it changes. A load for the
 * screen's opening that fails reloads the page once the server answers (the loading view stands
 * meanwhile); when that reload did not help, the frame shows the failure with a retry button, never
 * an empty screen. A failed preload only leaves the code to be fetched again at the opening.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<Record<string, unknown>>,
  name: string,
  page: () => CodeReloadPage = browserPage,
): LazyScreenComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let fetching: Promise<Record<string, unknown>> | undefined;
  // Shared by a preload and an opening under way together; forgotten once it fails, so that the
  // next opening or the retry button fetches the code again.
  const fetchCode = () =>
    (fetching ??= load().catch((error: unknown) => {
      fetching = undefined;
      throw error;
    }));
  // `isOpening` is false for an idle preload, which may run while the user types elsewhere: its
  // failure reloads nothing, and the screen's opening fetches the code again.
  const loadScreen = (isOpening: boolean): Promise<ComponentType<P>> =>
    fetchCode()
      .catch((error: unknown) => (isOpening ? reloadOnceForFailedCode(error, page()) : Promise.reject(error)))
      .then(
        (module) => {
          const screen = module[name] as ComponentType<P> | undefined;
          if (!screen) throw new Error(`[lazyScreen] the module has no export ${name}`);
          loaded = screen;
          return screen;
        },
        (error: unknown) => {
          throw new ScreenLoadError(name, error);
        },
      );
  const lazyOnce = () => lazy(async () => ({ default: await loadScreen(true) }));
  // React keeps a lazy component's failure for good; a retry takes a new one.
  let Lazy = lazyOnce();

  // Kept apart from the frame: a focus change redraws the frame's reach alone, not the screen in it.
  const LazyScreenBody = memo(function LazyScreenBody(props: P) {
    // Fixed for the instance: a screen that changed from the lazy wrapper to the loaded component
    // between two renders would mount again and lose its state.
    const [Screen, setScreen] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    // A new load takes a new boundary, which forgets the failure it caught.
    const [tries, setTries] = useState(0);
    return (
      <LoadFailureBoundary
        key={tries}
        onRetry={() => {
          // A server that answers gets a reload; one still away a new load, which waits for it again.
          void reloadForRetry(page()).then(() => {
            Lazy = lazyOnce();
            setScreen(() => Lazy);
            setTries((count) => count + 1);
          });
        }}
      >
        <Suspense fallback={<ScreenLoading />}>
          <Screen {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  });

  function LazyScreen(props: P) {
    // A screen under the one on display keeps its state but leaves the tab order and the reading.
    const isFocused = useIsScreenFocused();
    const { frameRef } = useScreenFocus(isFocused);
    return (
      <View
        ref={frameRef}
        // Where the focus goes when the screen comes to display with no control of its own to take it.
        tabIndex={-1}
        style={styles.frame}
        testID={`screen-${name}`}
        {...offscreenPageProps(!isFocused)}
      >
        <LazyScreenBody {...props} />
      </View>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = () =>
    loadScreen(false).then(
      () => true,
      () => false,
    );
  return LazyScreen;
}

const styles = StyleSheet.create({
  // The frame holds the focus only in place of a control; a ring round the whole screen tells nothing.
  frame: { flex: 1, outlineWidth: 0 },
  loading: { flex: 1, backgroundColor: '#ffffff' },
});
