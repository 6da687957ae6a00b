import { StyleSheet, Text, View } from 'react-native';

/** The name the UI runtime knows the app by. */
export const APP_NAME = 'trimora';

export interface AppProps {
  /** Set by the runtime when the app is woken for background work with no window. */
  isHeadless?: boolean;
}

export function App({ isHeadless }: AppProps) {
  if (isHeadless) return null;
  return (
    <View style={styles.screen} testID="startScreen">
      <Text style={styles.title}>Soravent</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: '700', color: '#242e42' },
});
