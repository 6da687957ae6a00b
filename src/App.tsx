import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnimatedSplash } from './screensV2/splash/AnimatedSplash';
import { afterNextPaint } from './start/afterNextPaint';
import { useFocusKeptAtTakeover } from './start/useFocusKeptAtTakeover';
import { AppLoadFailedScreen } from './start/AppLoadFailedScreen';
import { appLoadFailedTexts } from './start/appLoadFailedTexts';
import { StorageRefusedError, storageRefusedTexts } from './start/storageRefused';
import { browserPage, reloadForRetry, reloadOnceForFailedCode } from './platform/appShell/reloadOnFailedCode';

/** The name the UI runtime knows the app by. */
export const APP_NAME = 'trimora';

export interface AppProps {
  /** Set by the runtime when the app is woken for background work with no window. */
  isHeadless?: boolean;
  /** The screen drawn before the app has loaded, instead of the splash, when the start has one. */
  EarlyScreen?: ComponentType | null;
  /** The start's language, which the screen for an app that could not load speaks. */
  language?: string;
  /** Fetches the shell and starts the services; tests hand in a stand-in for the whole app. */
  loadRoot?: () => Promise<ComponentType<RootProps>>;
}

export type RootProps = { isSplashClosed: boolean };
type Loaded =
  | { kind: 'loading' }
  | { kind: 'ready'; Root: ComponentType<RootProps> }
  | { kind: 'failed'; isStorageRefused: boolean };

// The shell, the library and the services load behind the splash, in a chunk of their own; a fetch
// that fails (the server restarting) reloads the page once the server answers, before any failure shows.
async function loadApp(): Promise<ComponentType<RootProps>> {
  const shell = await import('./shell/AppRoot').catch((error: unknown) => reloadOnceForFailedCode(error));
  await shell.startApp();
  return shell.AppRoot;
}

/**
 * The root component: the splash at once, then the services wake up and the providers and
 * navigation mount under the splash, which then fades out. A start with an early screen draws that
 * instead, and only then fetches the app, which takes over in a transition: the early screen stays
 * drawn and answers taps until the full app's same screen commits in its place, where the keyboard
 * focus moves with it.
 */
export function App({ isHeadless, EarlyScreen, language, loadRoot = loadApp }: AppProps) {
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  // With an early screen there is no splash to close: the app comes up with the flag set.
  const [isSplashClosed, setIsSplashClosed] = useState(Boolean(EarlyScreen));

  useEffect(() => {
    if (isHeadless || loaded.kind !== 'loading') return;
    let alive = true;
    const loading = EarlyScreen
      ? // The shell's fetch and evaluation wait for the early screen's first frame.
        new Promise<void>((resolve) => afterNextPaint(resolve)).then(loadRoot)
      : loadRoot();
    loading.then(
      (Root) => {
        if (!alive) return;
        if (EarlyScreen) startTransition(() => setLoaded({ kind: 'ready', Root }));
        else setLoaded({ kind: 'ready', Root });
      },
      (error: unknown) => {
        console.error('[App] the app could not load', error);
        if (alive) setLoaded({ kind: 'failed', isStorageRefused: error instanceof StorageRefusedError });
      },
    );
    return () => {
      alive = false;
    };
    // The early screen is the start's own, fixed for the app's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isHeadless, loaded.kind]);

  useFocusKeptAtTakeover(Boolean(EarlyScreen), loaded.kind === 'ready');

  if (isHeadless) return null;
  if (loaded.kind === 'failed') {
    const { isStorageRefused } = loaded;
    const texts = isStorageRefused ? storageRefusedTexts(language) : appLoadFailedTexts(language);
    const testID = isStorageRefused ? 'storageRefused' : 'appLoadFailed';
    // Storage comes back only by the browser's settings, and a new page asks for it again. A server
    // that answers gets a reload; one still away a new load, which waits for it again.
    const retry = isStorageRefused
      ? () => browserPage().reload()
      : () => void reloadForRetry().then(() => setLoaded({ kind: 'loading' }));
    return <AppLoadFailedScreen testID={testID} texts={texts} onRetry={retry} />;
  }
  const Root = loaded.kind === 'ready' ? loaded.Root : null;
  return (
    // The root tells, for the browser tests, whether the full app has committed or an early screen or
    // the splash still stands in for it.
    <View style={styles.app} testID={Root ? 'appReady' : 'appStarting'}>
      {Root ? <Root isSplashClosed={isSplashClosed} /> : EarlyScreen ? <EarlyScreen /> : null}
      {isSplashClosed ? null : <AnimatedSplash isAppReady={Root !== null} onClosed={() => setIsSplashClosed(true)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1 },
});
