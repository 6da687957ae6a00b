/*
 * Lays out one picture for each exercise, in the given order, in a horizontally scrolling row.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { CachedImageView } from '../../../platform/cachedImage/CachedImageView';
import { convert } from '../../../theme/AppUtils';
import { getImageFromCache, type WorkoutExercise } from '../../Workout/model';

export interface ExercisePreviewStripProps {
  exercises: readonly WorkoutExercise[];
}

/** A row of the part's exercise pictures above its description. */
export function ExercisePreviewStrip({ exercises }: ExercisePreviewStripProps) {
  // The key joins the id with the position because the same exercise may occur twice in one part,
  // and the id alone would then give duplicate keys. The rectangular picture is preferred;
  // `imageLink` is used only when that one is null or undefined. An empty list draws an empty,
  // padded row.
  return (
    <ScrollView
      horizontal
      testID="exercisePreviewStrip"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {exercises.map((exercise, index) => (
        <CachedImageView
          key={`${exercise.exerciseId}-${index}`}
          source={{ uri: getImageFromCache(exercise.images?.rectangle ?? exercise.imageLink), priority: 'normal' }}
          resizeMode="cover"
          style={styles.picture}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: convert(20), paddingVertical: convert(16) },
  picture: {
    width: convert(220),
    height: convert(140),
    borderRadius: convert(12),
    marginEnd: convert(12),
    overflow: 'hidden',
  },
});
