// Written by scripts/assets/generateAssets.ts from its drawing tables; edit there and run it again.
import type { VectorAnimationDocument } from '../platform/animation/animation';
import beforeWorkoutClose from './animations/beforeWorkoutClose.json';
import beforeWorkoutCounter from './animations/beforeWorkoutCounter.json';
import beforeWorkoutRotate from './animations/beforeWorkoutRotate.json';
import beforeWorkoutSwipe from './animations/beforeWorkoutSwipe.json';
import exploreCollectionWorkout from './animations/exploreCollectionWorkout.json';
import exploreExercisesBanner from './animations/exploreExercisesBanner.json';
import exploreSectionWorkout from './animations/exploreSectionWorkout.json';
import exploreWorkoutOfTheWeek from './animations/exploreWorkoutOfTheWeek.json';
import creatingPlanBackground from './animations/creatingPlanBackground.json';
import loading from './animations/loading.json';

/** Animation key to its document, held as data and handed to the player unchanged. */
export const animations = {
  beforeWorkoutClose: beforeWorkoutClose as VectorAnimationDocument,
  beforeWorkoutCounter: beforeWorkoutCounter as VectorAnimationDocument,
  beforeWorkoutRotate: beforeWorkoutRotate as VectorAnimationDocument,
  beforeWorkoutSwipe: beforeWorkoutSwipe as VectorAnimationDocument,
  exploreCollectionWorkout: exploreCollectionWorkout as VectorAnimationDocument,
  exploreExercisesBanner: exploreExercisesBanner as VectorAnimationDocument,
  exploreSectionWorkout: exploreSectionWorkout as VectorAnimationDocument,
  exploreWorkoutOfTheWeek: exploreWorkoutOfTheWeek as VectorAnimationDocument,
  creatingPlanBackground: creatingPlanBackground as VectorAnimationDocument,
  loading: loading as VectorAnimationDocument,
} as const;
