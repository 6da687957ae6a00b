/*
 * Shows collections as a horizontal row of picture cards, and the same list with skeletons until a
 * page arrives. Both cases go through one FlatList, so padding, gaps and margin are the same
 * before and after loading. Each row is told apart by its mock field, and only real rows can be
 * pressed.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { VireloPressable } from 'virelo';
import { CachedImageView } from '../../../platform/cachedImage/CachedImageView';
import { convert } from '../../../theme/AppUtils';
import type { WorkoutCollection, WorkoutCollectionPage } from '../model/exploreTypes';
import { WorkoutCollectionCardPlaceholder } from './ExplorePlaceholders';
import { marginStyle, type ExploreMargin } from './exploreMargin';

export interface WorkoutCollectionListProps {
  /**
   * Missing means still loading, while a page with an empty data array counts as loaded and gives
   * an empty row without skeletons.
   */
  workoutColleciton?: WorkoutCollectionPage;
  margin?: ExploreMargin;
  onWorkoutCollectionPress?: (collection: WorkoutCollection) => void;
}

/**
 * Two entries make two skeleton cards; their ids must differ because keyExtractor uses them as
 * keys.
 */
const MOCKS = [{ id: 'workoutCollectionMock1' }, { id: 'workoutCollectionMock2' }];
/**
 * The mock key is what the "in" check in renderItem narrows on, so a real collection must not
 * carry a field of that name.
 */
type Row = WorkoutCollection | { id: string; mock: true };

/** The row of collection cards, or two skeleton cards while the page is missing. */
export function WorkoutCollectionList({
  workoutColleciton,
  margin,
  onWorkoutCollectionPress,
}: WorkoutCollectionListProps) {
  // Also switches scrolling on, so the skeleton row stays still.
  const loaded = Array.isArray(workoutColleciton?.data);
  const rows: Row[] = loaded ? workoutColleciton!.data : MOCKS.map((mock) => ({ ...mock, mock: true as const }));
  return (
    <FlatList<Row>
      testID="WorkoutCollectionListPlaceholder.Container"
      horizontal
      data={rows}
      scrollEnabled={loaded}
      showsHorizontalScrollIndicator={false}
      style={marginStyle(margin)}
      contentContainerStyle={styles.content}
      keyExtractor={(row) => String(row.id)}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) =>
        'mock' in item ? (
          <WorkoutCollectionCardPlaceholder />
        ) : (
          <VireloPressable
            testID={`WorkoutCollectionCard-${item.id}`}
            // The card is its picture alone; the collection's name is what a reader says.
            accessibilityRole="button"
            aria-label={item.name}
            onPress={() =>
              typeof onWorkoutCollectionPress === 'function' ? onWorkoutCollectionPress(item) : undefined
            }
          >
            <CachedImageView source={{ uri: item.imageUrl }} style={styles.card} />
          </VireloPressable>
        )
      }
    />
  );
}

/**
 * Drawn by FlatList between cards only; the space before the first and after the last comes from
 * the content padding.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: convert(24) },
  gap: { width: convert(12) },
  card: { width: convert(206), height: convert(113), borderRadius: convert(8), backgroundColor: '#D8D8D8' },
});
