// The explore tab's skeletons, by the names the tab imports them under.
export {
  ExercisesBannerPlaceholder,
  ExercisesBannerPlaceholder as ExercisesBannerPlacoholder,
  WorkoutCollectionCardPlaceholder,
  WorkoutOfTheWeekPlaceholder,
  WorkoutSectionListPlaceholder,
} from './ExplorePlaceholders';
