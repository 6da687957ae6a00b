import { Platform } from 'react-native';

/** Sideways divisors of the cube's faces; the platforms draw perspective differently. */
export const cubeDivisors = () => (Platform.OS === 'ios' ? { first: 2, second: 2.38 } : { first: 1.5, second: 1.7 });

export interface CubeRange {
  inputRange: number[];
  outputRange: number[];
}

/** With a loop each range on x is laid three times, one loop length apart, so the seam looks alike. */
function looped(range: CubeRange, loopLength: number | null): CubeRange {
  if (loopLength === null) return range;
  const shifts = [-loopLength, 0, loopLength];
  return {
    inputRange: shifts.flatMap((shift) => range.inputRange.map((point) => point + shift)),
    outputRange: shifts.flatMap(() => range.outputRange),
  };
}

/** The interpolation ranges of page position `p` on a window `width` wide. */
export function cubeRanges(p: number, width: number, loopLength: number | null) {
  const { first, second } = cubeDivisors();
  const W = width;
  return {
    firstShift: looped(
      { inputRange: [p - W, p, p + W], outputRange: [(-W - 1) / first, 0, (W + 1) / first] },
      loopLength,
    ),
    rotation: looped({ inputRange: [p - W, p, p + W], outputRange: [-60, 0, 60] }, loopLength),
    secondShift: looped(
      {
        inputRange: [p - W, p - W + 0.1, p, p + W - 0.1, p + W],
        outputRange: [-W - 1, (-W - 1) / second, 0, (W + 1) / second, W + 1],
      },
      loopLength,
    ),
    opacity: looped(
      { inputRange: [p - W, p - W + 10, p, p + W - 250, p + W], outputRange: [0, 0.6, 1, 0.6, 0] },
      loopLength,
    ),
  };
}

/** The page whose position lies nearest `point`; ties go to the lower page, none within 1000 to page 0. */
export function nearestPage(point: number, positions: readonly number[]): number {
  let best = 0;
  let bestDistance = 1000;
  positions.forEach((position, page) => {
    const distance = Math.abs(point - position);
    if (distance < bestDistance) {
      best = page;
      bestDistance = distance;
    }
  });
  return best;
}
