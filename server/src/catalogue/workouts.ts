// The seed workouts, collections and sections. Catalogue zones are 0..8 (FULLBODY, LOWER, UPPER,
// CHEST, ABS, LEGS, CARDIO, HIPBACK, SIDE); plan zones are 0..7 (full body, lower body, upper body,
// chest, abs, legs, cardio, hips and glutes).

export interface PartSeed {
  /**
   * Exercise slugs in playing order. Each must exist in EXERCISES, and all in one part must be of
   * the same kind, timed or counted; otherwise building the record throws. An empty list throws
   * too. The first slug also stands for the workout in a collection's picture.
   */
  exercises: string[];
  /** Seconds for timed exercises, moves for counted ones, per set. */
  repetition: number;
  /**
   * Sets per exercise, or rounds in a circuit. The two readings rest differently: four exercises
   * with two sets rest 4 * (15 + 20) - 20 = 120 seconds as tours, but 2 * (3 * 15 + 20) - 20 = 110
   * as a circuit.
   */
  sets: number;
  /** 0 or 2: one tour per exercise; 1: circuit. */
  repetitionType: 0 | 1;
}

/**
 * Shared by the catalogue and the plan. Times, calories and points are not written here but
 * derived from `training` and `difficulty` when the record is built.
 */
export interface WorkoutSeed {
  /**
   * Feeds the workout's id, picture file name and colour, so renaming it changes all three. It
   * must be unique across the catalogue and plan lists together, because both share one id space
   * and one lookup map.
   */
  slug: string;
  title: string;
  /**
   * Plan workouts carry this only in their detail; their summary leaves it out.
   */
  description: string;
  /**
   * Copied into the records as it stands, with no conversion between the two numberings, so the
   * value must suit the list the seed is in.
   */
  zone: number;
  /**
   * Picks 5, 7 or 9 kcal per minute and gives ten points per level, plus one for each training
   * exercise: level 3 with four exercises earns 34.
   */
  difficulty: 1 | 2 | 3;
  training: PartSeed;
}

/**
 * Leaving out the last argument gives one tour per exercise; a circuit has to be asked for with 1.
 */
const part = (exercises: string[], repetition: number, sets: number, repetitionType: 0 | 1 = 0): PartSeed => ({
  exercises,
  repetition,
  sets,
  repetitionType,
});

/**
 * A circuit of `rounds` rounds, each going through every exercise once. The plan's parts are circuits:
 * their information screen announces the rounds (the sets of the first exercise), which is what the
 * player plays and what its exercise list heads only when every round holds every exercise.
 */
const circuit = (exercises: string[], repetition: number, rounds: number): PartSeed =>
  part(exercises, repetition, rounds, 1);

/**
 * List order becomes the stored position. As an example of the derived values, 'cardio-kick' with
 * timed exercises takes 4 * 30 * 3 = 360 seconds of work and 3 * (3 * 15 + 20) - 20 = 175 of rest.
 * Those 535 seconds give 8 to 11 minutes and 62 kcal at difficulty 2.
 */
export const CATALOGUE_WORKOUTS: WorkoutSeed[] = [
  {
    slug: 'full-body-starter',
    title: 'Full Body Starter',
    description: 'A gentle first full-body session.',
    zone: 0,
    difficulty: 1,
    training: part(['squats', 'knee-push-ups', 'glute-bridges', 'crunches'], 10, 2),
  },
  {
    slug: 'full-body-blast',
    title: 'Full Body Blast',
    description: 'Every muscle, no rest for the wicked.',
    zone: 0,
    difficulty: 3,
    training: part(['burpees', 'push-ups', 'lunges', 'bicycle-crunches', 'superman'], 15, 3, 1),
  },
  {
    slug: 'lower-body-basics',
    title: 'Lower Body Basics',
    description: 'Legs and glutes from the ground up.',
    zone: 1,
    difficulty: 1,
    training: part(['squats', 'reverse-lunges', 'calf-raises', 'glute-bridges'], 12, 2),
  },
  {
    slug: 'upper-body-builder',
    title: 'Upper Body Builder',
    description: 'Chest, shoulders and arms.',
    zone: 2,
    difficulty: 2,
    training: part(['push-ups', 'pike-push-ups', 'tricep-dips', 'inchworms'], 10, 3),
  },
  {
    slug: 'chest-press',
    title: 'Chest Press',
    description: 'Push-up variations for the chest.',
    zone: 3,
    difficulty: 2,
    training: part(['knee-push-ups', 'push-ups', 'tricep-dips'], 12, 3, 1),
  },
  {
    slug: 'core-crusher',
    title: 'Core Crusher',
    description: 'A timed burn for the whole core.',
    zone: 4,
    difficulty: 3,
    training: part(['plank', 'mountain-climbers', 'side-plank', 'flutter-kicks'], 40, 3, 1),
  },
  {
    slug: 'abs-express',
    title: 'Abs Express',
    description: 'Quick ab work for busy days.',
    zone: 4,
    difficulty: 1,
    training: part(['crunches', 'leg-raises', 'russian-twists'], 12, 2),
  },
  {
    slug: 'leg-day',
    title: 'Leg Day',
    description: 'Strong legs in twenty minutes.',
    zone: 5,
    difficulty: 2,
    training: part(['sumo-squats', 'lunges', 'calf-raises', 'squats'], 15, 3),
  },
  {
    slug: 'cardio-kick',
    title: 'Cardio Kick',
    description: 'Timed intervals to raise the heart rate.',
    zone: 6,
    difficulty: 2,
    training: part(['jumping-jacks', 'high-knees', 'butt-kicks', 'skaters'], 30, 3, 1),
  },
  {
    slug: 'cardio-inferno',
    title: 'Cardio Inferno',
    description: 'Long intervals for the brave.',
    zone: 6,
    difficulty: 3,
    training: part(['high-knees', 'mountain-climbers', 'skaters', 'jumping-jacks'], 45, 3, 1),
  },
  {
    slug: 'hips-and-back',
    title: 'Hips and Back',
    description: 'Glutes and the lower back.',
    zone: 7,
    difficulty: 1,
    training: part(['donkey-kicks', 'fire-hydrants', 'superman', 'glute-bridges'], 12, 2),
  },
  {
    slug: 'side-sculpt',
    title: 'Side Sculpt',
    description: 'Obliques and the sides of the hips.',
    zone: 8,
    difficulty: 3,
    training: part(['side-plank', 'wall-sit', 'glute-bridge-hold', 'plank'], 45, 3),
  },
];

/** The plan's workouts in plan order; the first is the introductory one. Each has a warm-up and cool-down. */
export const PLAN_WORKOUTS: WorkoutSeed[] = [
  {
    slug: 'plan-intro',
    title: 'Your First Workout',
    description: 'An easy start to see where you are.',
    zone: 0,
    difficulty: 1,
    training: circuit(['squats', 'knee-push-ups', 'crunches'], 8, 2),
  },
  {
    slug: 'plan-lower',
    title: 'Lower Body Foundations',
    description: 'Build the base for stronger legs.',
    zone: 1,
    difficulty: 1,
    training: circuit(['squats', 'reverse-lunges', 'glute-bridges'], 12, 2),
  },
  {
    slug: 'plan-upper',
    title: 'Upper Body Foundations',
    description: 'Chest, back and arms.',
    zone: 2,
    difficulty: 1,
    training: circuit(['knee-push-ups', 'superman', 'tricep-dips'], 10, 2),
  },
  {
    slug: 'plan-chest',
    title: 'Chest Focus',
    description: 'Push-ups in every form.',
    zone: 3,
    difficulty: 2,
    training: circuit(['knee-push-ups', 'push-ups', 'inchworms'], 10, 3),
  },
  {
    slug: 'plan-abs',
    title: 'Core Focus',
    description: 'Timed holds for a strong middle.',
    zone: 4,
    difficulty: 2,
    training: circuit(['plank', 'flutter-kicks', 'mountain-climbers'], 30, 2),
  },
  {
    slug: 'plan-legs',
    title: 'Leg Strength',
    description: 'More reps for the legs.',
    zone: 5,
    difficulty: 2,
    training: circuit(['sumo-squats', 'lunges', 'calf-raises'], 15, 3),
  },
  {
    slug: 'plan-cardio',
    title: 'Cardio Intervals',
    description: 'Short bursts to raise the heart rate.',
    zone: 6,
    difficulty: 2,
    training: circuit(['jumping-jacks', 'high-knees', 'skaters'], 30, 3),
  },
  {
    slug: 'plan-glutes',
    title: 'Hips and Glutes',
    description: 'Shape and strength for the hips.',
    zone: 7,
    difficulty: 3,
    training: circuit(['donkey-kicks', 'fire-hydrants', 'glute-bridges'], 15, 3),
  },
];

/**
 * Added to every plan workout, so a change here shifts the minutes and calories of the whole plan.
 * With a single round only the three 15-second rests between exercises count; the rest after the
 * round is dropped.
 */
export const WARMUP = circuit(['march-in-place', 'arm-circles', 'torso-twists', 'hip-circles'], 20, 1);
/**
 * Timed like the warm-up and counted separately from the training, so the rests between the parts
 * are not in the total.
 */
export const COOLDOWN = circuit(['hamstring-stretch', 'quad-stretch', 'child-pose', 'cobra-stretch'], 20, 1);

/**
 * Workout slugs must come from the two lists above, or mediaManifest throws. Their order decides
 * the picture: 'quick-burners' shows jumping jacks, crunches and high knees, the first exercise of
 * each of its workouts.
 */
export const COLLECTIONS = [
  {
    slug: 'quick-burners',
    name: 'Quick Burners',
    description: 'Short, sweaty and done before breakfast.',
    workouts: ['cardio-kick', 'abs-express', 'cardio-inferno'],
  },
  {
    slug: 'no-equipment-strength',
    name: 'No-Equipment Strength',
    description: 'Body-weight strength for every muscle.',
    workouts: ['upper-body-builder', 'leg-day', 'chest-press', 'full-body-blast'],
  },
  {
    slug: 'core-focus',
    name: 'Core Focus',
    description: 'Abs, obliques and the lower back.',
    workouts: ['core-crusher', 'abs-express', 'side-sculpt', 'hips-and-back'],
  },
  {
    slug: 'beginner-friendly',
    name: 'Beginner Friendly',
    description: 'Easy sessions to start the habit.',
    workouts: ['full-body-starter', 'lower-body-basics', 'abs-express', 'hips-and-back'],
  },
];

/**
 * Slugs here need to match a workout exactly: sectionRecords hashes them straight into ids without
 * looking the workout up, and the manifest does not read sections. Sections have no picture of
 * their own.
 */
export const SECTIONS = [
  { slug: 'popular', name: 'Popular', workouts: ['full-body-blast', 'cardio-kick', 'core-crusher', 'leg-day'] },
  { slug: 'new-this-week', name: 'New This Week', workouts: ['side-sculpt', 'chest-press', 'hips-and-back'] },
  {
    slug: 'short-and-sweet',
    name: 'Short and Sweet',
    workouts: ['abs-express', 'full-body-starter', 'lower-body-basics'],
  },
];

/**
 * `items` is the number of pages, numbered from 1 in ids and file names. 'welcome' therefore needs
 * a thumbnail and three page images, and raising a count calls for a new image on disk.
 */
export const STORIES = [
  { slug: 'welcome', tag: 'explore', title: 'Welcome to your plan', items: 3 },
  { slug: 'hydration', tag: 'explore', title: 'Drink before you are thirsty', items: 2 },
  { slug: 'rest-days', tag: 'journey', title: 'Why rest days matter', items: 3 },
];

/**
 * Each position has two renditions, making 18 files. Colours step by 40 degrees, so nine positions
 * take nine different hues, the last wrapping from 360 to 0.
 */
export const CONGRATULATION_VIDEO_COUNT = 9;

/**
 * Not among the records that seedCatalogue writes to the database.
 */
export const FAQ = [
  { question: 'How is my plan made?', answer: 'From your answers: your goal, level and the weekdays you chose.' },
  { question: 'Can I change my workout days?', answer: 'Yes, from the plan screen; the plan follows your new days.' },
  { question: 'Do I need equipment?', answer: 'No. Every workout uses your body weight only; a chair helps for dips.' },
];
