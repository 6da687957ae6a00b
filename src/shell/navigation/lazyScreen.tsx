import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screenLoading">
      <ActivityIndicator />
    </View>
  );
}

/**
 * A screen whose code loads at its first use, so the first screen waits for nothing it does not
 * show. `name` is the module's named export; the screen stands in a frame whose test id names it
 * ("screen-" and the name), which stays while the feature behind it changes.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<Record<string, unknown>>,
  name: string,
): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: (await load())[name] as ComponentType<P> }));
  function LazyScreen(props: P) {
    return (
      <View style={styles.frame} testID={`screen-${name}`}>
        <Suspense fallback={<ScreenLoading />}>
          <Lazy {...props} />
        </Suspense>
      </View>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
