import { Platform } from 'react-native';
import { resolveService, type ICrashlyticsService } from 'virelo';
import type {
  PlayerExercise,
  PlayerWorkout,
  TrainingData,
  VideoCacheSource,
  WorkoutExercise,
  WorkoutPart,
  WorkoutVideos,
} from './workoutTypes';
import { wholeCount } from './wholeCount';

const PER_EXERCISE_TOURS = [0, 2];
const CIRCUIT = 1;
const CIRCUIT_ERROR = 'Workout Circuit repetition error';

/** The rendition the device plays: the high-resolution one on iOS, the lighter one elsewhere. */
export function getVideoLink(videos: WorkoutVideos | undefined): string | undefined {
  return Platform.OS === 'ios' ? videos?.ultraHigh : videos?.high;
}

/** The file to play for a video address; the sources are built from the same links. */
export function getVideoSource(videoSources: readonly VideoCacheSource[], url: string | undefined): string | undefined {
  return videoSources.find((source) => source.url === url)?.filePath;
}

function page(
  exercise: WorkoutExercise,
  id: string,
  value: number | undefined,
  rest: number | undefined,
  videoSources: readonly VideoCacheSource[],
): PlayerExercise {
  const isDuration = exercise.repetitionType === 1;
  return {
    id,
    title: exercise.title,
    images: exercise.images,
    url: getVideoSource(videoSources, getVideoLink(exercise.videos)),
    isDuration,
    duration: isDuration ? wholeCount(value) : null,
    reps: isDuration ? null : wholeCount(value),
    // An absent rest is none, as 0 is: an overlay without a length never runs out.
    break: wholeCount(rest) ?? 0,
    videoPauseStart: exercise.videoPauseStart,
    videoPauseStop: exercise.videoPauseStop,
  };
}

/**
 * Turns one part of a workout into the player's tours of pages. A per-exercise part makes one tour per
 * exercise with a page per set; a circuit makes one tour per repetition of its first exercise, each
 * going through every exercise. Any other part type gives no workout.
 */
export function createWorkout(
  trainingData: TrainingData,
  videoSources: readonly VideoCacheSource[],
  isWorkout: boolean,
): PlayerWorkout | undefined {
  const { exercises = [], repetitionType } = trainingData.training ?? ({} as TrainingData['training']);
  const workout: PlayerWorkout = { id: trainingData.id, name: trainingData.title, isWorkout, tours: [] };

  if (PER_EXERCISE_TOURS.includes(repetitionType)) {
    exercises.forEach((exercise, t) => {
      const sets = exercise.repetitions ?? [];
      workout.tours.push(
        sets.map((set, m) =>
          page(
            exercise,
            `T${t}M${m}`,
            set.repetition,
            m === sets.length - 1 ? exercise.restSet : exercise.restExercise,
            videoSources,
          ),
        ),
      );
    });
    return workout;
  }

  if (repetitionType === CIRCUIT) {
    const tourCount = exercises[0]?.repetitions?.length ?? 0;
    for (let t = 0; t < tourCount; t += 1) {
      const tour: PlayerExercise[] = [];
      exercises.forEach((exercise, m) => {
        const set = exercise.repetitions?.[t];
        if (!set) {
          reportMissingRepetition(workout);
          return;
        }
        const rest = m === exercises.length - 1 ? exercise.restSet : exercise.restExercise;
        tour.push(page(exercise, `T${t}M${m}`, set.repetition, rest, videoSources));
      });
      workout.tours.push(tour);
    }
    return workout;
  }

  return undefined;
}

/**
 * Whether `createWorkout` gives the part at least one exercise page, without building them. A part
 * without any (no sets, or a type the player does not know) would leave only the finish page.
 */
export function hasPlayerPages(part: WorkoutPart | null | undefined): boolean {
  const exercises = part?.exercises ?? [];
  const hasSets = (exercise: WorkoutExercise | undefined) => (exercise?.repetitions?.length ?? 0) > 0;
  if (PER_EXERCISE_TOURS.includes(part?.repetitionType as number)) return exercises.some(hasSets);
  // A circuit's tours follow its first exercise, which each tour keeps.
  if (part?.repetitionType === CIRCUIT) return hasSets(exercises[0]);
  return false;
}

function reportMissingRepetition(workout: PlayerWorkout): void {
  try {
    const crashlytics = resolveService<ICrashlyticsService>('ICrashlyticsService');
    crashlytics.log(`${CIRCUIT_ERROR} Params: ${JSON.stringify({ workoutId: workout.id, workoutName: workout.name })}`);
    crashlytics.recordError(new Error(CIRCUIT_ERROR), '');
  } catch {
    // Crash reporting not registered: the pages that can be built still are.
  }
}
