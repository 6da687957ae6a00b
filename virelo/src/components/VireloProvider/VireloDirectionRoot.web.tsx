import type { ReactNode } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';

// react-native-web resolves start and end, and mirrors rows, from the direction of the nearest
// element that names one; the document's direction alone does not reach the styles.
export function VireloDirectionRoot({ children }: { children?: ReactNode }) {
  const direction = { dir: I18nManager.isRTL ? 'rtl' : 'ltr' } as object;
  return (
    <View {...direction} style={styles.root}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
