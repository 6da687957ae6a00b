/*
 * Lays out a title and a wrapping row of badge cells, passing each cell its position and the
 * shared callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { scaleHeight } from '../../theme/DimensionEditor';
import { VireloText } from '../../theme/VireloText';
import { AchievementItem } from './AchievementItem';
import type { IAchievementItem } from './IAchievementItem';

export interface AchievementsSectionProps {
  title: string;
  badges: IAchievementItem[];
  onAchievementPress?: (id: unknown) => void;
  onImageLoaded?: () => void;
}

/** A titled grid of badges; the row wraps, three to a row on the design width. */
export function AchievementsSection({ title, badges, onAchievementPress, onImageLoaded }: AchievementsSectionProps) {
  // The badge record is spread last, so an `index`, `onPress` or `onImageLoaded` of its own
  // replaces the one set here. Keys are positions: a reordered list reuses cells in place.
  return (
    <View testID="achievementsSection">
      <VireloText variant="headline3" margin={{ top: scaleHeight(24) }}>
        {title}
      </VireloText>
      <View style={styles.grid}>
        {badges.map((badge, index) => (
          <AchievementItem
            key={index}
            index={index}
            onPress={onAchievementPress}
            onImageLoaded={onImageLoaded}
            {...badge}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Cells take their side gaps from `index`, not from where they wrap, so the gaps fit only while
 * three cells share a row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
