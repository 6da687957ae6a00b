import { useEffect } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import type { VireloWebViewProps } from './webViewTypes';

/** Without a web view of its own the phone build opens the page in the system browser. */
export function VireloWebView({ url, onLoadEnd, testID = 'webView' }: VireloWebViewProps) {
  useEffect(() => {
    Linking.openURL(url).then(
      () => onLoadEnd?.({ isSuccessful: true }),
      () => onLoadEnd?.({ isSuccessful: false }),
    );
  }, [url, onLoadEnd]);
  return <View style={styles.root} testID={testID} />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
