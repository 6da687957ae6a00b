// The plan's workouts as the stand-in serves them, read the way the information screen and the player
// read them: the rounds the information screen announces, the pages the player plays and the rounds
// its exercise list heads must tell one story, and the time range the prepare screen shows must be the
// time those pages take.
import { describe, expect, it } from 'vitest';
import { workoutRecords } from '../server/src/catalogue/catalogue.ts';
import type { PlayerExercise, WorkoutPart } from '../src/screensV2/Workout/model/workoutTypes';
import { buildWorkoutPages, isFinishPage } from '../src/screensV2/Workout/player/withWorkoutVideo';

// What the stand-in counts for one move of a counted exercise.
const SECONDS_PER_MOVE = 3;

const planParts = workoutRecords()
  .filter((record) => record.planOrder !== null)
  .flatMap((record) =>
    (['warmup', 'training', 'cooldown'] as const).map((name) => ({
      label: `${record.slug} ${name}`,
      part: record.detail[name] as WorkoutPart,
    })),
  );

function playerOf(part: WorkoutPart) {
  const { exercises, sectionData } = buildWorkoutPages(
    { trainingData: { id: 'w', title: 'W', training: part }, videoSources: [] },
    (round) => `ROUND ${round}`,
  );
  const pages = exercises.filter((page): page is PlayerExercise => !isFinishPage(page));
  return { pages, sectionData };
}

const secondsOf = (text: string) => text.split(':').reduce((total, piece) => total * 60 + Number(piece), 0);

describe.each(planParts)('$label', ({ part }) => {
  const titles = part.exercises.map((exercise) => exercise.title);
  const rounds = part.exercises[0]?.repetitions?.length ?? 0;

  it('plays as many rounds as its information announces, each going through every exercise in order', () => {
    const { sectionData } = playerOf(part);
    expect(sectionData.map((section) => section.title)).toEqual(
      Array.from({ length: rounds }, (_, index) => `ROUND ${index + 1}`),
    );
    for (const section of sectionData) expect(section.data.map((page) => page.title)).toEqual(titles);
  });

  it('names the next exercise after the first rest', () => {
    const { pages } = playerOf(part);
    if (pages.length > 1) expect(pages[1].title).toBe(titles[1 % titles.length]);
  });

  it('takes the shortest time its range gives: every page played and every rest between pages', () => {
    const { pages } = playerOf(part);
    const seconds = pages.reduce(
      (total, page, index) =>
        total +
        (page.isDuration ? (page.duration ?? 0) : (page.reps ?? 0) * SECONDS_PER_MOVE) +
        (index < pages.length - 1 ? page.break : 0),
      0,
    );
    expect(secondsOf(part.minMinutes ?? '')).toBe(seconds);
  });
});
