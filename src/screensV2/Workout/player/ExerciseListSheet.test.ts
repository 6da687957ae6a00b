/*
 * Checks the pure helpers of the exercise list sheet without rendering it: scroll offset, row
 * state, count text, snap target and backdrop motion. Two small builders make the pages and tours,
 * and the expected offsets are written as sums of the 68-unit row step and the 12-unit tour step,
 * so each table row shows which parts count.
 */
import { Animated } from 'react-native';
import { scaleWidth } from 'virelo';
import { describe, expect, it } from 'vitest';
import type { PlayerExercise } from '../model';
import { currentListOffset, repetationText, rowType, sheetBackdropMotion, snapTarget } from './ExerciseListSheet';
import type { PlayerSection } from './withWorkoutVideo';

/**
 * A repetition page by default; the overrides are spread last and so win over the defaults.
 */
const page = (overrides: Partial<PlayerExercise> = {}): PlayerExercise => ({
  id: 'T0M0',
  title: 'Squat',
  url: '',
  isDuration: false,
  duration: null,
  reps: 12,
  break: 0,
  ...overrides,
});

/**
 * One tour per given size. Its pages all share one id, which is harmless here because the offset
 * depends on the tour lengths alone.
 */
const tours = (...sizes: number[]): PlayerSection[] =>
  sizes.map((size, sectionIndex) => ({
    sectionIndex,
    title: `ROUND ${sectionIndex + 1}`,
    data: Array.from({ length: size }, () => page()),
  }));

describe('the exercise list', () => {
  // With tours of 3 and 5, position 3 is the first page of the second tour, so one tour step is
  // added: 3 * 68 + 12 = 216. Position 4 of [2, 2] lies past the last page, as on the finish page,
  // and counts both tours: 296.
  it.each`
    sizes        | position | offset
    ${[4, 4, 4]} | ${5}     | ${5 * 68 + 12}
    ${[3, 5]}    | ${3}     | ${3 * 68 + 12}
    ${[3, 5]}    | ${2}     | ${2 * 68}
    ${[2, 2]}    | ${4}     | ${4 * 68 + 2 * 12}
  `('scrolls to $offset for position $position of tours $sizes', ({ sizes, position, offset }) => {
    expect(currentListOffset(tours(...sizes), position)).toBe(offset);
  });

  it('marks the rows before the current page completed, the current one now and the rest normal', () => {
    expect(Array.from({ length: 12 }, (_, row) => rowType(row, 5))).toEqual([
      ...Array(5).fill('completed'),
      'now',
      ...Array(6).fill('normal'),
    ]);
    // On the finish page, one past the last exercise, every row is completed.
    expect(Array.from({ length: 3 }, (_, row) => rowType(row, 3))).toEqual(Array(3).fill('completed'));
  });

  it.each`
    shown      | isRTL    | text
    ${'count'} | ${false} | ${'12x'}
    ${'count'} | ${true}  | ${'x12'}
    ${'time'}  | ${false} | ${'01:05'}
    ${'time'}  | ${true}  | ${'01:05'}
    ${'none'}  | ${false} | ${''}
    ${'none'}  | ${true}  | ${''}
  `('writes a $shown as $text (right-to-left: $isRTL)', ({ shown, isRTL, text }) => {
    // A timed page carries seconds and no count, the 'none' page has neither, and the default page
    // has 12 repetitions.
    const row =
      shown === 'time'
        ? page({ isDuration: true, duration: 65, reps: null })
        : shown === 'none'
          ? page({ reps: null })
          : page();
    expect(repetationText(row, isRTL)).toBe(text);
  });
});

describe('where a drag of the sheet comes to rest', () => {
  // A positive speed moves down, towards collapsed. At 0.9 a speed of 0.2 is below the flick
  // threshold of 0.5, so the nearer end wins; at 0.8 the flick closes the sheet although it is
  // almost open.
  it.each`
    position | vy      | target
    ${0.3}   | ${0}    | ${0}
    ${0.5}   | ${0}    | ${1}
    ${0.9}   | ${0.2}  | ${1}
    ${0.9}   | ${0.8}  | ${0}
    ${0.1}   | ${-0.8} | ${1}
  `('let go at $position moving at $vy snaps to $target', ({ position, vy, target }) => {
    expect(snapTarget(position, vy)).toBe(target);
  });
});

describe('the backdrop behind the sheet', () => {
  // Read through the animated nodes' current value, as the views they drive would.
  const read = (node: Animated.AnimatedInterpolation<number>) =>
    (node as unknown as { __getValue(): number }).__getValue();

  it.each`
    position | opacity | rise
    ${0}     | ${0}    | ${0}
    ${0.05}  | ${0.5}  | ${0.05 * (225 + 34)}
    ${0.1}   | ${1}    | ${0.1 * (225 + 34)}
    ${0.5}   | ${1}    | ${0.5 * (225 + 34)}
    ${1}     | ${1}    | ${225 + 34}
    ${1.4}   | ${1}    | ${225 + 34}
  `(
    'at sheet position $position it shows at $opacity and has risen $rise above the lower edge',
    ({ position, opacity, rise }) => {
      const sheet = new Animated.Value(position);
      const motion = sheetBackdropMotion(sheet, 34);
      expect(read(motion.opacity)).toBeCloseTo(opacity, 5);
      // Design units of the 375 screen, with the bottom inset added unscaled.
      const expected = rise === 0 ? 0 : -(scaleWidth(225) + 34) * (rise / (225 + 34));
      // The table's rise divided by 259 gives the clamped position back, so at 0.5 half of the
      // scaled height is expected, negative because the backdrop moves up.
      expect(read(motion.translateY)).toBeCloseTo(expected, 5);
    },
  );
});
