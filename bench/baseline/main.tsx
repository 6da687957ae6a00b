// The smallest app on the same platform layer: the floor the first-render benchmark compares against.
import { AppRegistry, Text, View } from 'react-native';

function Baseline() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="baselineScreen">
      <Text>Baseline</Text>
    </View>
  );
}

AppRegistry.registerComponent('baseline', () => Baseline);
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root'), initialProps: {} });
