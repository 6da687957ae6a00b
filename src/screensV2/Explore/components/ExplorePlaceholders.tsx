/*
 * Holds the animated skeletons that stand in for the explore tab's blocks while their data is
 * missing. Each one plays an animation of its own in a box of fixed size, so the space is taken
 * before the content arrives. None of them loads anything or decides when to show; that is left to
 * the component that renders them.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { animations } from '../../../assetsV2/animations';
import { SorPlaceHolder } from '../../../components/Sor/SorPlaceHolder';
import { convert } from '../../../theme/AppUtils';
import { marginStyle, type ExploreMargin } from './exploreMargin';

/** The banner's skeleton while the workout of the week is missing. */
export function WorkoutOfTheWeekPlaceholder() {
  return (
    <SorPlaceHolder
      testID="WorkoutOfTheWeekPlaceholder"
      source={animations.exploreWorkoutOfTheWeek}
      autoPlay
      containerStyle={styles.week}
    />
  );
}

/**
 * Draws a single card: WorkoutCollectionList repeats it and adds the gaps and the side padding.
 */
export function WorkoutCollectionCardPlaceholder() {
  return <SorPlaceHolder source={animations.exploreCollectionWorkout} autoPlay containerStyle={styles.collection} />;
}

/**
 * The number of keys is the number of skeleton cards; the strings themselves are only React keys.
 */
const SECTION_KEYS = ['sectionPlaceholder1', 'sectionPlaceholder2', 'sectionPlaceholder3'];

/** Three skeleton cards standing for every section while the sections are missing. */
export function WorkoutSectionListPlaceholder({ margin }: { margin?: ExploreMargin }) {
  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      testID="WorkoutSectionListPlaceholder.Container"
      style={marginStyle(margin)}
      contentContainerStyle={styles.sectionRow}
    >
      {SECTION_KEYS.map((key, index) => (
        <View key={key} style={index > 0 ? styles.sectionGap : undefined}>
          <SorPlaceHolder source={animations.exploreSectionWorkout} autoPlay containerStyle={styles.section} />
        </View>
      ))}
    </ScrollView>
  );
}

export function ExercisesBannerPlaceholder({ margin }: { margin?: ExploreMargin }) {
  return (
    <SorPlaceHolder
      testID="ExercisesBannerPlaceholder.Container"
      source={animations.exploreExercisesBanner}
      autoPlay
      containerStyle={[styles.exercises, marginStyle(margin)]}
    />
  );
}

/**
 * In unscaled units the third section card starts at 24 + 140 + 16 + 140 + 16 = 336, so within a
 * width of 375 only its first 39 show, and scrolling is off.
 */
const styles = StyleSheet.create({
  week: { width: convert(375), height: convert(375) },
  collection: { width: convert(205), height: convert(100) },
  sectionRow: { paddingHorizontal: convert(24) },
  sectionGap: { marginStart: convert(16) },
  section: { width: convert(140), height: convert(238) },
  exercises: { width: convert(375), height: convert(432) },
});
