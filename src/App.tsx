import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AnimatedSplash } from './screensV2/splash/AnimatedSplash';
import { importWithRetry } from './shell/navigation/importWithRetry';

/** The name the UI runtime knows the app by. */
export const APP_NAME = 'trimora';

export interface AppProps {
  /** Set by the runtime when the app is woken for background work with no window. */
  isHeadless?: boolean;
}

type RootProps = { isSplashClosed: boolean };
type Loaded = { kind: 'loading' } | { kind: 'ready'; Root: ComponentType<RootProps> } | { kind: 'failed' };

// The shell, the library and the services load behind the splash, in a chunk of their own; a fetch
// that fails (the server restarting) is tried again before the failure shows, always under the
// chunk's own address, which every screen's code imports it by.
async function loadApp(): Promise<ComponentType<RootProps>> {
  const shell = await importWithRetry(() => import('./shell/AppRoot'), { plainTries: Infinity });
  await shell.startApp();
  return shell.AppRoot;
}

/**
 * The root component: the splash at once, then the services wake up and the providers and
 * navigation mount under the splash, which then fades out.
 */
export function App({ isHeadless }: AppProps) {
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  const [isSplashClosed, setIsSplashClosed] = useState(false);

  useEffect(() => {
    if (isHeadless || loaded.kind !== 'loading') return;
    let alive = true;
    loadApp().then(
      (Root) => alive && setLoaded({ kind: 'ready', Root }),
      (error: unknown) => {
        console.error('[App] the app could not load', error);
        if (alive) setLoaded({ kind: 'failed' });
      },
    );
    return () => {
      alive = false;
    };
  }, [isHeadless, loaded.kind]);

  if (isHeadless) return null;
  if (loaded.kind === 'failed') {
    return (
      <View style={styles.failed} testID="appLoadFailed">
        <Text style={styles.failedText}>Soravent could not start.</Text>
        <Text
          accessibilityRole="button"
          testID="appLoadFailed-retry"
          style={styles.retry}
          onPress={() => setLoaded({ kind: 'loading' })}
        >
          Retry
        </Text>
      </View>
    );
  }
  const Root = loaded.kind === 'ready' ? loaded.Root : null;
  return (
    <View style={styles.app}>
      {Root ? <Root isSplashClosed={isSplashClosed} /> : null}
      {isSplashClosed ? null : <AnimatedSplash isAppReady={Root !== null} onClosed={() => setIsSplashClosed(true)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: '#ffffff' },
  failedText: { fontSize: 16, color: '#242e42' },
  retry: { fontSize: 16, fontWeight: '600', color: '#5453E3' },
});
