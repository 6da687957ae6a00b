import { StyleSheet, View } from 'react-native';
// This one document alone: the whole animation table, pictures inside, would ride along with every
// screen's loading view.
import loading from '../../assetsV2/animations/loading.json';
import type { VectorAnimationDocument } from '../../platform/animation/animation';
import { VectorAnimationView } from '../../platform/animation/VectorAnimationView';
import { convert } from '../../theme/AppUtils';
import { useThemeColor } from './useThemeColor';

export interface SorLoadingViewProps {
  /** A colour value; white when missing or null. */
  backgroundColor?: string | null;
}

/** An overlay over its parent with a looping loading animation. */
export function SorLoadingView({ backgroundColor }: SorLoadingViewProps) {
  const getColor = useThemeColor();
  return (
    <View testID="sorLoadingView" style={[styles.cover, { backgroundColor: backgroundColor ?? getColor('white') }]}>
      <VectorAnimationView source={loading as VectorAnimationDocument} loop autoPlay style={styles.player} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
  player: { position: 'absolute', top: 0, bottom: 0, width: convert(40) },
});
