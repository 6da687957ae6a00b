// Written by scripts/assets/generateAssets.ts from its drawing tables; edit there and run it again.
import type { VectorAnimationDocument } from '../platform/animation/animation';
import test from './animations/test.json';
import badge from './animations/badge.json';
import workoutListItem from './animations/workoutListItem.json';
import movementListItem from './animations/movementListItem.json';
import browseWorkoutCard from './animations/browseWorkoutCard.json';
import planCard from './animations/planCard.json';
import videoPreview from './animations/videoPreview.json';
import swipeToLeft from './animations/swipeToLeft.json';
import swipeToRight from './animations/swipeToRight.json';
import tap from './animations/tap.json';
import muscle from './animations/muscle.json';
import loading from './animations/loading.json';
import exploreText from './animations/exploreText.json';
import loadingDark from './animations/loadingDark.json';
import splash from './animations/splash.json';
import exploreIcon from './animations/exploreIcon.json';
import exploreIconDark from './animations/exploreIconDark.json';
import profileIcon from './animations/profileIcon.json';
import profileIconDark from './animations/profileIconDark.json';
import journeyIcon from './animations/journeyIcon.json';
import journeyIconDark from './animations/journeyIconDark.json';
import workoutOfTheWeek from './animations/workoutOfTheWeek.json';
import collectionWorkoutCard from './animations/collectionWorkoutCard.json';
import sectionWorkoutCard from './animations/sectionWorkoutCard.json';

/** Animation key to its document; the loading placeholders find their glow in the skeleton image folder. */
export const animations = {
  test: test as VectorAnimationDocument,
  badge: badge as VectorAnimationDocument,
  workoutListItem: workoutListItem as VectorAnimationDocument,
  movementListItem: movementListItem as VectorAnimationDocument,
  browseWorkoutCard: browseWorkoutCard as VectorAnimationDocument,
  planCard: planCard as VectorAnimationDocument,
  videoPreview: videoPreview as VectorAnimationDocument,
  swipeToLeft: swipeToLeft as VectorAnimationDocument,
  swipeToRight: swipeToRight as VectorAnimationDocument,
  tap: tap as VectorAnimationDocument,
  muscle: muscle as VectorAnimationDocument,
  loading: loading as VectorAnimationDocument,
  exploreText: exploreText as VectorAnimationDocument,
  loadingDark: loadingDark as VectorAnimationDocument,
  splash: splash as VectorAnimationDocument,
  exploreIcon: exploreIcon as VectorAnimationDocument,
  exploreIconDark: exploreIconDark as VectorAnimationDocument,
  profileIcon: profileIcon as VectorAnimationDocument,
  profileIconDark: profileIconDark as VectorAnimationDocument,
  journeyIcon: journeyIcon as VectorAnimationDocument,
  journeyIconDark: journeyIconDark as VectorAnimationDocument,
  workoutOfTheWeek: workoutOfTheWeek as VectorAnimationDocument,
  collectionWorkoutCard: collectionWorkoutCard as VectorAnimationDocument,
  sectionWorkoutCard: sectionWorkoutCard as VectorAnimationDocument,
} as const;
