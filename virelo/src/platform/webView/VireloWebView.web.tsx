import { createElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { VireloWebViewProps } from './webViewTypes';
import { useVireloControlName } from '../../components/accessibility/useVireloControlName';

/** A web page in the browser: a frame without scripts of the page reaching the app's window. */
export function VireloWebView({ url, onLoadEnd, title, testID = 'webView' }: VireloWebViewProps) {
  const [isLoading, setIsLoading] = useState(true);
  const loadingName = useVireloControlName('loading');
  return (
    <View style={styles.root} testID={testID}>
      {createElement('iframe', {
        src: url,
        title: title ?? url,
        'data-testid': `${testID}-frame`,
        // The page is another site's: it may run its own scripts but never reach this window.
        sandbox: 'allow-scripts allow-popups',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        onLoad: () => {
          setIsLoading(false);
          onLoadEnd?.({ isSuccessful: true });
        },
        onError: () => {
          setIsLoading(false);
          onLoadEnd?.({ isSuccessful: false });
        },
      })}
      {isLoading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator aria-label={loadingName} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
