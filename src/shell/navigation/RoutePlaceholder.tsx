import { StyleSheet, Text, View } from 'react-native';

export interface RoutePlaceholderProps {
  route: string;
}

/** Stands on a route whose screen is not built yet; shows the route's name. */
export function RoutePlaceholder({ route }: RoutePlaceholderProps) {
  return (
    <View style={styles.screen} testID={`placeholder-${route}`}>
      <Text style={styles.name}>{route}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  name: { fontSize: 16, fontWeight: '600', color: '#242e42' },
});
