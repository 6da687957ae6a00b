// Small workout records for the player's tests: exercises, parts and the cached sources of their videos.
import type {
  TrainingData,
  VideoCacheSource,
  WorkoutExercise,
  WorkoutPart,
} from '../src/screensV2/Workout/model/workoutTypes';

/** An exercise named `name`, counted, with the given sets; every field can be overridden. */
export function exercise(name: string, sets: number[], overrides: Partial<WorkoutExercise> = {}): WorkoutExercise {
  return {
    exerciseId: `ex-${name}`,
    title: name,
    imageLink: `https://media.test/${name}.jpg`,
    videoLink: `https://media.test/${name}-preview.mp4`,
    images: { rectangle: `https://media.test/${name}-rect.jpg`, square: `https://media.test/${name}-square.jpg` },
    videos: { ultraHigh: `https://media.test/${name}-uhd.mp4`, high: `https://media.test/${name}-hd.mp4` },
    repetitionType: 0,
    repetitions: sets.map((repetition) => ({ repetition })),
    restExercise: 10,
    restSet: 30,
    videoPauseStart: 0,
    videoPauseStop: 0,
    ...overrides,
  };
}

export function training(
  exercises: WorkoutExercise[],
  repetitionType = 0,
  overrides: Partial<WorkoutPart> = {},
): TrainingData {
  return {
    id: 'w-1',
    title: 'Morning burn',
    training: { exercises, repetitionType, minMinutes: '00:05:00', maxMinutes: '00:10:00', ...overrides },
  };
}

/** One local source per rendition of every exercise. */
export function localSources(exercises: WorkoutExercise[]): VideoCacheSource[] {
  return exercises.flatMap((item) =>
    [item.videos?.ultraHigh, item.videos?.high]
      .filter((url): url is string => !!url)
      .map((url) => ({ url, filePath: `/caches/${url.slice(url.lastIndexOf('/') + 1)}`, isLocalFile: true })),
  );
}
