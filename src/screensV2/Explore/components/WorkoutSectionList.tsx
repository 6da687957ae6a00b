/*
 * Renders the workouts of one section as a horizontally scrolling row of cards, each a picture
 * with its title below. It neither sorts nor filters, and a press hands the whole workout to the
 * caller. Without a section it draws an empty list and no skeleton, so the caller has to choose
 * the placeholder.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { VireloPressable, VireloText } from 'virelo';
import { CachedImageView } from '../../../platform/cachedImage/CachedImageView';
import { convert } from '../../../theme/AppUtils';
import { useTrmTheme } from '../../../theme/ThemeProvider';
import type { WorkoutSection, WorkoutSummary } from '../model/exploreTypes';
import { marginStyle, type ExploreMargin } from './exploreMargin';

export interface WorkoutSectionListProps {
  /**
   * Its id becomes part of the list's testID; without a section the list has none.
   */
  workoutSection?: WorkoutSection;
  margin?: ExploreMargin;
  onWorkoutPress?: (workout: WorkoutSummary) => void;
}

/** One section's workouts as a horizontal row of cards, all of them in the server's order. */
export function WorkoutSectionList({ workoutSection, margin, onWorkoutPress }: WorkoutSectionListProps) {
  const { theme } = useTrmTheme();
  // Covers a missing section as well as one whose workouts are no array; both give an empty row
  // instead of an error.
  const workouts = Array.isArray(workoutSection?.workouts) ? workoutSection.workouts : [];
  return (
    <FlatList<WorkoutSummary>
      testID={workoutSection ? `WorkoutSectionList-${workoutSection.id}` : undefined}
      horizontal
      data={workouts}
      showsHorizontalScrollIndicator={false}
      style={marginStyle(margin)}
      contentContainerStyle={styles.content}
      keyExtractor={(workout) => String(workout.id)}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => (
        <VireloPressable
          testID={`WorkoutSectionCard-${item.id}`}
          accessibilityRole="button"
          onPress={() => (typeof onWorkoutPress === 'function' ? onWorkoutPress(item) : undefined)}
        >
          <CachedImageView source={{ uri: item.imageLink }} style={styles.image} />
          <VireloText variant="body2SemiBold" color={theme.dark10} width={convert(140)} margin={{ top: convert(8) }}>
            {item.title}
          </VireloText>
        </VireloPressable>
      )}
    />
  );
}

/**
 * Separates neighbouring cards only; the row's ends get their space from the content padding.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The picture's 140 matches the width of the title in the card, so a long title wraps below the
 * picture instead of widening the card.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: convert(24) },
  gap: { width: convert(16) },
  image: { width: convert(140), height: convert(210), borderRadius: convert(8), backgroundColor: '#D8D8D8' },
});
