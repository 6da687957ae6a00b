// The workout player's model: the records of a workout, the builder of the player's pages, the tips,
// cues and catalogue order, the process names, the media cache and the time texts.
export * from './workoutTypes';
export { createWorkout, getVideoLink, getVideoSource, hasPlayerPages } from './createWorkout';
export { exerciseRepetitionText } from './exerciseRepetitionText';
export { getTipsMessageKeys, TIP_COUNT, TIP_KEY_PREFIX } from './getTipsMessageKeys';
export { playCountdownHaptic, playCountdownSound, playWorkoutButtonHaptic } from './workoutCues';
export { triggerHaptic } from '../../../services/helpers/triggerHaptic';
export type { CountdownKind } from './workoutCues';
export { customWorkoutSorter, sortWorkouts } from './sortWorkouts';
export type { MuscleGroupItem } from './sortWorkouts';
export { WorkoutProcessType } from './WorkoutProcessType';
export { changeReturnScreen, completeProcess, resetState, setCurrentProcess } from '../../../store/video/videoSlice';
export type { VideoPlayerConfig } from '../../../services/helpers/videoPlayerConfig';
export { videoPlayerDefaultConfig } from '../../../services/helpers/videoPlayerConfig';
export {
  cacheFileName,
  cacheImages,
  cacheVideos,
  getImageFromCache,
  getNumOfCachedVideos,
  getVideoCachePath,
  getVideoCacheSources,
  isAllVideosCached,
} from './mediaCache';
export type { CacheProgressCallback } from './mediaCache';
export {
  checkIfSameDate,
  getCeiledTimeString,
  getCorrectTime,
  getPersonalBestString,
  getPlanTimeString,
  secondsToMinutes,
} from './timeHelpers';
