// The smallest app on the same platform layer: the floor the benchmarks compare against. Its one
// button changes a text, the empty app's own tap that the app's taps are read against.
import { useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';

function Baseline() {
  const [taps, setTaps] = useState(0);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="baselineScreen">
      <Text>Baseline</Text>
      <Pressable
        accessibilityRole="button"
        testID="baselineButton"
        onPress={() => setTaps((count) => count + 1)}
        style={{ marginTop: 24, paddingHorizontal: 24, paddingVertical: 12, backgroundColor: '#5453E3' }}
      >
        <Text style={{ color: '#ffffff' }}>Tap</Text>
      </Pressable>
      <Text testID="baselineTaps">{String(taps)}</Text>
    </View>
  );
}

AppRegistry.registerComponent('baseline', () => Baseline);
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root'), initialProps: {} });
