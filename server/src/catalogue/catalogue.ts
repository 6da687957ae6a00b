// Turns the seeds into the records the fitness and insight routes answer, and lists every media file
// they point at (the media generator makes exactly these files).
import { createHash } from 'node:crypto';
import { EXERCISES, FALLBACK_EXERCISE_SLUGS, MUSCLE_GROUPS, type ExerciseSeed } from './exercises.ts';
import {
  CATALOGUE_WORKOUTS,
  COLLECTIONS,
  CONGRATULATION_VIDEO_COUNT,
  COOLDOWN,
  PLAN_WORKOUTS,
  SECTIONS,
  STORIES,
  WARMUP,
  type PartSeed,
  type WorkoutSeed,
} from './workouts.ts';

/** Stored in place of the server's own address, which is only known per request. */
export const ORIGIN = '{{origin}}';
const media = (file: string) => `${ORIGIN}/media/${file}`;

/** What a media file shows, so the generator draws it without any words. */
export type MediaSubject =
  | { type: 'exercise'; slug: string }
  | { type: 'group'; exercises: string[] }
  | { type: 'story'; slug: string; page: number | null }
  | { type: 'celebration' };

export interface MediaFile {
  file: string;
  kind: 'video' | 'image';
  width: number;
  height: number;
  subject: MediaSubject;
  /** 0..359, so related files share a colour. */
  hue: number;
}

/** Stable ids in UUID form, so the app's settings can name seed records across reseeds. */
export function seedId(kind: string, slug: string): string {
  const hex = createHash('sha256').update(`soravent:${kind}:${slug}`).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

export const hms = (seconds: number) => {
  const whole = Math.max(0, Math.round(seconds));
  return [Math.floor(whole / 3600), Math.floor((whole % 3600) / 60), whole % 60]
    .map((n) => String(n).padStart(2, '0'))
    .join(':');
};

const hueOf = (slug: string) => parseInt(createHash('sha256').update(slug).digest('hex').slice(0, 4), 16) % 360;
const REST_EXERCISE = 15;
const REST_SET = 20;
const SECONDS_PER_MOVE = 3;
const KCAL_PER_MINUTE = { 1: 5, 2: 7, 3: 9 } as const;

const exercisesBySlug = new Map(EXERCISES.map((exercise) => [exercise.slug, exercise]));

function exerciseMedia(exercise: ExerciseSeed) {
  return {
    square: `ex-${exercise.slug}-square.jpg`,
    rectangle: `ex-${exercise.slug}-rect.jpg`,
    ultraHigh: `ex-${exercise.slug}-uhd.mp4`,
    high: `ex-${exercise.slug}-hd.mp4`,
  };
}

function exerciseRecord(exercise: ExerciseSeed) {
  const files = exerciseMedia(exercise);
  return {
    id: seedId('exercise', exercise.slug),
    title: exercise.title,
    imageLink: media(files.square),
    videoLink: media(files.high),
    images: { rectangle: media(files.rectangle), square: media(files.square) },
    videos: { ultraHigh: media(files.ultraHigh), high: media(files.high) },
    primaryMuscleGroups: exercise.primary,
    supportiveMuscleGroups: exercise.supportive,
    description: exercise.description,
    instructions: exercise.instructions,
    tips: exercise.tips,
  };
}

function exerciseOf(slug: string): ExerciseSeed {
  const exercise = exercisesBySlug.get(slug);
  if (!exercise) throw new Error(`Seed workout names unknown exercise "${slug}"`);
  return exercise;
}

/**
 * The shortest time a part takes as the player plays it: every set, and every rest between two pages.
 * One tour per exercise rests `REST_EXERCISE` between the sets of an exercise and `REST_SET` after its
 * last set; a circuit rests `REST_EXERCISE` between the exercises of a round and `REST_SET` after the
 * round. The rest after the last page is never played: the finish page follows.
 */
function partSeconds(seed: PartSeed): number {
  const perSet = (slug: string) =>
    exerciseOf(slug).kind === 'timed' ? seed.repetition : seed.repetition * SECONDS_PER_MOVE;
  const sets = seed.exercises.reduce((total, slug) => total + perSet(slug) * seed.sets, 0);
  const exercises = seed.exercises.length;
  const rests =
    seed.repetitionType === 1
      ? seed.sets * ((exercises - 1) * REST_EXERCISE + REST_SET)
      : exercises * ((seed.sets - 1) * REST_EXERCISE + REST_SET);
  return sets + rests - REST_SET;
}

function partRecord(seed: PartSeed) {
  const kinds = new Set(seed.exercises.map((slug) => exerciseOf(slug).kind));
  // The player counts a part either in seconds or in moves, never both.
  if (kinds.size !== 1) throw new Error(`Seed part mixes timed and counted exercises: ${seed.exercises.join(', ')}`);
  const seconds = partSeconds(seed);
  return {
    exercises: seed.exercises.map((slug) => {
      const exercise = exerciseOf(slug);
      const record = exerciseRecord(exercise);
      return {
        exerciseId: record.id,
        title: record.title,
        imageLink: record.imageLink,
        videoLink: record.videoLink,
        images: record.images,
        videos: record.videos,
        repetitionType: exercise.kind === 'timed' ? 1 : 0,
        repetitions: Array.from({ length: seed.sets }, () => ({ repetition: seed.repetition })),
        restExercise: REST_EXERCISE,
        restSet: REST_SET,
        videoPauseStart: 0,
        videoPauseStop: 0,
      };
    }),
    minMinutes: hms(seconds),
    maxMinutes: hms(seconds * 1.25),
    repetitionType: seed.repetitionType,
  };
}

const muscles = (seed: WorkoutSeed, pick: (exercise: ExerciseSeed) => number[]) =>
  [...new Set(seed.training.exercises.flatMap((slug) => pick(exerciseOf(slug))))].sort((a, b) => a - b);

export interface WorkoutRecord {
  id: string;
  slug: string;
  /** The plan position (1-based) of a plan workout; null for the catalogue. */
  planOrder: number | null;
  detail: Record<string, unknown>;
  /** `WorkoutSummary` for the catalogue, `JourneyWorkout` (plan zone) for the plan. */
  summary: Record<string, unknown> & { calorie: number };
}

function workoutRecord(seed: WorkoutSeed, planOrder: number | null): WorkoutRecord {
  const id = seedId('workout', seed.slug);
  const seconds = partSeconds(seed.training) + (planOrder ? partSeconds(WARMUP) + partSeconds(COOLDOWN) : 0);
  const calorie = Math.round((seconds / 60) * KCAL_PER_MINUTE[seed.difficulty]);
  const imageLink = media(`wo-${seed.slug}.jpg`);
  // Whole minutes as the workout's own screen reads them from its "H:MM:SS" times, so a list row
  // and the workout's screen name the same range.
  const minutes = {
    minMinutes: Math.max(1, Math.floor(seconds / 60)),
    maxMinutes: Math.max(1, Math.floor((seconds * 1.25) / 60)),
  };
  const detail = {
    id,
    title: seed.title,
    description: seed.description,
    imageLink,
    calorie,
    points: seed.difficulty * 10 + seed.training.exercises.length,
    difficulty: seed.difficulty,
    zone: seed.zone,
    ...(planOrder ? { warmup: partRecord(WARMUP) } : {}),
    training: partRecord(seed.training),
    ...(planOrder ? { cooldown: partRecord(COOLDOWN) } : {}),
  };
  const summary = planOrder
    ? { id, title: seed.title, imageLink, zone: seed.zone, difficulty: seed.difficulty, ...minutes, calorie }
    : {
        id,
        title: seed.title,
        description: seed.description,
        imageLink,
        zone: seed.zone,
        difficulty: seed.difficulty,
        ...minutes,
        calorie,
        pb: null,
        primaryMuscleGroups: muscles(seed, (exercise) => exercise.primary),
        supportiveMuscleGroups: muscles(seed, (exercise) => exercise.supportive),
      };
  return { id, slug: seed.slug, planOrder, detail, summary };
}

export const exerciseRecords = () => EXERCISES.map(exerciseRecord);

export const workoutRecords = (): WorkoutRecord[] => [
  ...CATALOGUE_WORKOUTS.map((seed) => workoutRecord(seed, null)),
  ...PLAN_WORKOUTS.map((seed, index) => workoutRecord(seed, index + 1)),
];

export const collectionRecords = () =>
  COLLECTIONS.map((collection) => ({
    id: seedId('collection', collection.slug),
    name: collection.name,
    description: collection.description,
    imageUrl: media(`col-${collection.slug}.jpg`),
    workoutIds: collection.workouts.map((slug) => seedId('workout', slug)),
  }));

export const sectionRecords = () =>
  SECTIONS.map((section) => ({
    id: seedId('section', section.slug),
    name: section.name,
    workoutIds: section.workouts.map((slug) => seedId('workout', slug)),
  }));

export const storyRecords = () =>
  STORIES.map((story) => ({
    id: seedId('story', story.slug),
    tag: story.tag,
    title: story.title,
    thumbnail: media(`story-${story.slug}-thumb.jpg`),
    items: Array.from({ length: story.items }, (_, index) => ({
      id: seedId('story-item', `${story.slug}-${index + 1}`),
      image: media(`story-${story.slug}-${index + 1}.jpg`),
    })),
  }));

export const muscleGroupRecords = () => MUSCLE_GROUPS.map((group) => ({ ...group }));

export const FALLBACK_EXERCISE_IDS = FALLBACK_EXERCISE_SLUGS.map((slug) => seedId('exercise', slug));

// The app's own settings build these names (src/config/AppSettings.ts), so they must not drift.
const congratulationFile = (position: number, rendition: 'high' | '1080') =>
  `congratulations/congratulation_${position}_${rendition}.mp4`;

/** The finish frame's nine high- and nine low-resolution videos, as the remote configuration holds them. */
export const congratulationVideos = () => ({
  highRes: Array.from({ length: CONGRATULATION_VIDEO_COUNT }, (_, index) =>
    media(congratulationFile(index + 1, 'high')),
  ),
  lowRes: Array.from({ length: CONGRATULATION_VIDEO_COUNT }, (_, index) =>
    media(congratulationFile(index + 1, '1080')),
  ),
});

const workoutsBySlug = new Map([...CATALOGUE_WORKOUTS, ...PLAN_WORKOUTS].map((seed) => [seed.slug, seed]));

export function mediaManifest(): MediaFile[] {
  const files: MediaFile[] = [];
  for (const exercise of EXERCISES) {
    const names = exerciseMedia(exercise);
    const hue = hueOf(exercise.slug);
    const subject: MediaSubject = { type: 'exercise', slug: exercise.slug };
    files.push(
      { file: names.ultraHigh, kind: 'video', width: 360, height: 360, subject, hue },
      { file: names.high, kind: 'video', width: 240, height: 240, subject, hue },
      { file: names.rectangle, kind: 'image', width: 480, height: 270, subject, hue },
      { file: names.square, kind: 'image', width: 240, height: 240, subject, hue },
    );
  }
  for (const seed of [...CATALOGUE_WORKOUTS, ...PLAN_WORKOUTS])
    files.push({
      file: `wo-${seed.slug}.jpg`,
      kind: 'image',
      width: 480,
      height: 270,
      subject: { type: 'group', exercises: seed.training.exercises },
      hue: hueOf(seed.slug),
    });
  for (const collection of COLLECTIONS)
    files.push({
      file: `col-${collection.slug}.jpg`,
      kind: 'image',
      width: 480,
      height: 270,
      // A collection shows the opening move of each of its first workouts.
      subject: {
        type: 'group',
        exercises: collection.workouts.map((slug) => {
          const workout = workoutsBySlug.get(slug);
          if (!workout) throw new Error(`Seed collection names unknown workout "${slug}"`);
          return workout.training.exercises[0];
        }),
      },
      hue: hueOf(collection.slug),
    });
  for (const story of STORIES) {
    files.push({
      file: `story-${story.slug}-thumb.jpg`,
      kind: 'image',
      width: 160,
      height: 160,
      subject: { type: 'story', slug: story.slug, page: null },
      hue: hueOf(story.slug),
    });
    for (let index = 1; index <= story.items; index++) {
      files.push({
        file: `story-${story.slug}-${index}.jpg`,
        kind: 'image',
        width: 270,
        height: 480,
        subject: { type: 'story', slug: story.slug, page: index },
        hue: hueOf(story.slug),
      });
    }
  }
  for (let index = 1; index <= CONGRATULATION_VIDEO_COUNT; index++) {
    const hue = (index * 40) % 360;
    files.push(
      {
        file: congratulationFile(index, 'high'),
        kind: 'video',
        width: 360,
        height: 640,
        subject: { type: 'celebration' },
        hue,
      },
      {
        file: congratulationFile(index, '1080'),
        kind: 'video',
        width: 180,
        height: 320,
        subject: { type: 'celebration' },
        hue,
      },
    );
  }
  return files;
}
