/*
 * Pins how a workout part becomes tours of player pages: how many pages there are, their ids,
 * counts, rests and video files. Fixtures build the exercises and matching video sources,
 * createWorkout turns them into pages, and most checks read a reduced form of the result. A later
 * group holds hasPlayerPages to the builder's own answer, so the two have to change together. The
 * last group switches the platform to see which rendition a page plays.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Platform } from 'react-native';
import { registerInstance, resetContainer } from '../../../../test/container';
import { MemoryCrashlytics } from '../../../../test/doubles/MemoryCrashlytics';
import { createWorkout, getVideoLink, hasPlayerPages } from './createWorkout';
import { exercise, localSources, training } from '../../../../test/workoutFixtures';
import type { PlayerWorkout, WorkoutPart } from './workoutTypes';

/**
 * Platform.OS is a shared value that some tests overwrite; it is kept here so that the hook after
 * each test can put it back.
 */
const originalOS = Platform.OS;
let crashlytics: MemoryCrashlytics;

beforeEach(() => {
  resetContainer();
  // A new recorder for each test, so the reports of one circuit gap are not counted in the next
  // test.
  crashlytics = new MemoryCrashlytics();
  registerInstance('ICrashlyticsService', crashlytics);
});
afterEach(() => {
  Platform.OS = originalOS;
});

/**
 * Keeps only the fields that sets and rests decide. The break field is renamed on the way out
 * because break is a reserved word and cannot name a variable.
 */
const shape = (workout: PlayerWorkout | undefined) =>
  workout?.tours.map((tour) => tour.map(({ id, reps, duration, break: rest }) => ({ id, reps, duration, rest })));

describe('createWorkout', () => {
  it('makes one tour per exercise with a page per set, resting restSet after the last set only', () => {
    const squats = exercise('squats', [12, 12, 12]);
    // Overrides both rests: the first set takes restExercise 5, and the second, being the last,
    // takes restSet 0, which has to stay 0. Squats keep the fixture's rests, 10 between sets and
    // 30 after the last.
    const lunges = exercise('lunges', [8, 6], { restExercise: 5, restSet: 0 });
    const workout = createWorkout(training([squats, lunges]), localSources([squats, lunges]), true);
    expect(workout).toMatchObject({ id: 'w-1', name: 'Morning burn', isWorkout: true });
    expect(shape(workout)).toEqual([
      [
        { id: 'T0M0', reps: 12, duration: null, rest: 10 },
        { id: 'T0M1', reps: 12, duration: null, rest: 10 },
        { id: 'T0M2', reps: 12, duration: null, rest: 30 },
      ],
      [
        { id: 'T1M0', reps: 8, duration: null, rest: 5 },
        { id: 'T1M1', reps: 6, duration: null, rest: 0 },
      ],
    ]);
  });

  it.each([0, 2])(
    'treats part type %i as one tour per exercise; an exercise without sets gives an empty tour',
    (type) => {
      // The exercise without sets still takes its place as an empty tour, so the T number of a
      // page stays the position of its exercise in the part.
      const items = [exercise('plank', [30], { repetitionType: 1 }), exercise('rest', [])];
      expect(shape(createWorkout(training(items, type), localSources(items), false))).toEqual([
        [{ id: 'T0M0', reps: null, duration: 30, rest: 30 }],
        [],
      ]);
    },
  );

  it('goes through every exercise in each tour of a circuit, ending the tour on the last one’s restSet', () => {
    // The three sets of the first exercise give three tours. Within each tour jacks is not last
    // and rests its restExercise 15, while skips is last and rests its restSet 60; the values 45
    // and 5 are never used.
    const items = [
      exercise('jacks', [40, 40, 30], { repetitionType: 1, restExercise: 15, restSet: 45 }),
      exercise('skips', [20, 25, 30], { repetitionType: 1, restExercise: 5, restSet: 60 }),
    ];
    expect(shape(createWorkout(training(items, 1), localSources(items), false))).toEqual(
      [0, 1, 2].map((t) => [
        { id: `T${t}M0`, reps: null, duration: [40, 40, 30][t], rest: 15 },
        { id: `T${t}M1`, reps: null, duration: [20, 25, 30][t], rest: 60 },
      ]),
    );
    // Both exercises have a set for every tour, so nothing may be reported.
    expect(crashlytics.errors).toEqual([]);
  });

  it('leaves an exercise out of a circuit tour it has no repetition for, with one crash report per gap', () => {
    // Three tours follow from the first exercise. In the third, t = 2, b has only sets 0 and 1, so
    // its page is skipped and one report is made.
    const items = [exercise('a', [10, 10, 10]), exercise('b', [10, 10]), exercise('c', [10, 10, 10])];
    const workout = createWorkout(training(items, 1), localSources(items), true);
    // The ids keep the exercise's place in the part, so the gap shows in the M numbers.
    expect(workout?.tours.map((tour) => tour.map((page) => page.id))).toEqual([
      ['T0M0', 'T0M1', 'T0M2'],
      ['T1M0', 'T1M1', 'T1M2'],
      ['T2M0', 'T2M2'],
    ]);
    // The workout's id and name travel in the log line; the error itself keeps a fixed message.
    expect(crashlytics.logs).toEqual([
      { message: 'Workout Circuit repetition error Params: {"workoutId":"w-1","workoutName":"Morning burn"}' },
    ]);
    expect(crashlytics.errors.map(({ error }) => (error as Error).message)).toEqual([
      'Workout Circuit repetition error',
    ]);
  });

  it('ends a circuit tour on restExercise when its last exercise is the one left out', () => {
    // The rest depends on the exercise's place in the part, not in the finished tour. In the
    // second tour a is at index 0 of 2, so it rests restExercise 10 even though no page follows it
    // there.
    const items = [exercise('a', [10, 10]), exercise('b', [10])];
    expect(shape(createWorkout(training(items, 1), localSources(items), true))?.[1]).toEqual([
      { id: 'T1M0', reps: 10, duration: null, rest: 10 },
    ]);
  });

  it.each([
    ['a circuit whose first exercise has no repetitions', training([exercise('a', []), exercise('b', [5])], 1), []],
    ['an unknown part type', training([exercise('a', [5])], 7), undefined],
  ])('gives no pages for %s', (_name, data, tours) => {
    // The two cases differ: a circuit without tours is still a workout with an empty list, while
    // an unknown type gives no workout, which the optional chaining turns into undefined.
    expect(createWorkout(data, [], true)?.tours).toEqual(tours);
  });

  it('copies the title, pictures, hold window and kind of each exercise onto its pages', () => {
    const plank = exercise('plank', [45], { repetitionType: 1, videoPauseStart: 5, videoPauseStop: 10 });
    const [[page]] = createWorkout(training([plank]), localSources([plank]), false)!.tours as [[unknown]];
    // The whole page is compared, so a field added to the page with a value has to be added here
    // too.
    expect(page).toEqual({
      id: 'T0M0',
      title: 'plank',
      images: plank.images,
      url: '/caches/plank-hd.mp4',
      isDuration: true,
      duration: 45,
      reps: null,
      break: 30,
      videoPauseStart: 5,
      videoPauseStop: 10,
    });
  });

  // The page's countdown steps by whole seconds and ends on 0: any other value would count on for ever.
  it.each([
    ['a negative time', -3, 0],
    ['a time with a fraction', 2.5, 3],
    ['a time just under a second', 0.4, 0],
    ['a whole time', 30, 30],
  ])('times %s as whole seconds not below 0', (_name, seconds, shown) => {
    // Type 1 puts the value in duration. The cases 2.5 to 3 and 0.4 to 0 together rule out both
    // cutting off the fraction and always rounding up.
    const plank = exercise('plank', [seconds], { repetitionType: 1 });
    const [[page]] = createWorkout(training([plank]), localSources([plank]), false)!.tours;
    expect(page!.duration).toBe(shown);
  });

  it.each([
    ['a negative count', -5, 0],
    ['a count with a fraction', 12.5, 13],
    ['a whole count', 12, 12],
  ])('counts %s as a whole count not below 0', (_name, count, shown) => {
    // The fixture makes a counted exercise unless told otherwise, so the value lands in reps.
    const squats = exercise('squats', [count]);
    const [[page]] = createWorkout(training([squats]), localSources([squats]), false)!.tours;
    expect(page!.reps).toBe(shown);
  });

  // The rest overlay counts down whole seconds and a rest of 0 is none: an absent rest left an overlay
  // that never ran out, one below 0 drew its minus count.
  it.each([
    ['an absent rest', undefined, 0],
    ['a rest below 0', -4, 0],
    ['a rest with a fraction', 2.5, 3],
    ['a whole rest', 20, 20],
  ])('rests %s as whole seconds not below 0', (_name, rest, shown) => {
    // Two sets with both rests given cover both paths: the first page takes restExercise and the
    // last takes restSet.
    const squats = exercise('squats', [10, 10], { restExercise: rest, restSet: rest });
    const [tour] = createWorkout(training([squats]), localSources([squats]), true)!.tours;
    expect(tour!.map((page) => page.break)).toEqual([shown, shown]);
  });
});

describe('hasPlayerPages', () => {
  // The loose parameter types and the cast let in parts that the model forbids but an answer may
  // hold, such as a null list or a type sent as text.
  const part = (exercises: WorkoutPart['exercises'] | null | undefined, repetitionType: unknown = 0) =>
    ({ exercises, repetitionType }) as WorkoutPart;

  // The screens ask it before a start, so it must answer as the builder builds.
  it.each<[string, WorkoutPart | undefined, boolean]>([
    ['a part with sets', part([exercise('a', [10])]), true],
    ['a part whose first exercise alone has no sets', part([exercise('a', []), exercise('b', [10])], 2), true],
    ['a part without any set', part([exercise('a', []), exercise('b', [])]), false],
    ['a part without exercises', part([]), false],
    ['a part whose exercise list is null', part(null), false],
    ['a part whose exercise list is missing', part(undefined), false],
    ['a circuit with tours', part([exercise('a', [10, 10]), exercise('b', [])], 1), true],
    ['a circuit whose first exercise has no sets', part([exercise('a', []), exercise('b', [10])], 1), false],
    ['a part of a type the player does not know', part([exercise('a', [10])], 7), false],
    ['a part whose type is text', part([exercise('a', [10])], '0'), false],
    ['no part', undefined, false],
  ])('answers as the builder builds for %s', (_name, training, expected) => {
    expect(hasPlayerPages(training)).toBe(expected);
    // The builder runs only for a real list, since its empty default stands in for undefined and
    // not for null.
    if (training && Array.isArray(training.exercises)) {
      const workout = createWorkout({ id: 'w-1', title: 'Morning burn', training }, [], true);
      // Pages are counted across all tours, because a part without sets still gives tours, only
      // empty ones. The empty source list does not matter: it changes the address of a page, not
      // the number of pages.
      expect((workout?.tours.flat().length ?? 0) > 0).toBe(expected);
    }
  });
});

describe('video sources of the pages', () => {
  it.each([
    ['ios', 'https://media.test/a-uhd.mp4', '/caches/a-uhd.mp4'],
    ['android', 'https://media.test/a-hd.mp4', '/caches/a-hd.mp4'],
    ['web', 'https://media.test/a-hd.mp4', '/caches/a-hd.mp4'],
  ] as const)('on %s play the rendition %s from its cached file', (os, link, file) => {
    // The platform is read on each call of getVideoLink, so setting it before the calls is enough.
    Platform.OS = os;
    const item = exercise('a', [10]);
    expect(getVideoLink(item.videos)).toBe(link);
    expect(createWorkout(training([item]), localSources([item]), true)?.tours[0]?.[0]?.url).toBe(file);
  });

  it('plays a rendition whose download failed from its address', () => {
    const item = exercise('a', [10]);
    // A failed download is a source whose filePath is the address itself; the page takes filePath
    // as it stands and does not look at isLocalFile.
    const sources = [
      { url: 'https://media.test/a-hd.mp4', filePath: 'https://media.test/a-hd.mp4', isLocalFile: false },
    ];
    expect(createWorkout(training([item]), sources, true)?.tours[0]?.[0]?.url).toBe('https://media.test/a-hd.mp4');
  });

  it('gives a page without a rendition for the device no address, so the player reports the video error', () => {
    Platform.OS = 'android';
    const item = exercise('a', [10], { videos: { ultraHigh: 'https://media.test/a-uhd.mp4' } });
    // Android asks for the high rendition, which is absent, so the link is undefined. It matches
    // this source's undefined url, and the filePath found there is undefined as well.
    const sources = [{ url: undefined as unknown as string, filePath: undefined as unknown as string }];
    expect(createWorkout(training([item]), sources, true)?.tours[0]?.[0]?.url).toBeUndefined();
  });
});
