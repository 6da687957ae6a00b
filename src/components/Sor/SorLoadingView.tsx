import { StyleSheet, View } from 'react-native';
// The animations alone: the picture table is large and not needed where only this view is.
import { animations } from '../../assetsV2/animations';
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
      <VectorAnimationView source={animations.loading} loop autoPlay style={styles.player} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
  player: { position: 'absolute', top: 0, bottom: 0, width: convert(40) },
});
