import { View } from 'react-native';

/** The calories, steps and score mini charts of the Profile tab; the charts are drawn here once built. */
export function MiniCharts() {
  return <View testID="miniCharts" />;
}
