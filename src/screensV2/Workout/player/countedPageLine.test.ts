import { describe, expect, it } from 'vitest';
import { countedPageLine } from './countedPageLine';

describe('countedPageLine', () => {
  // An answer may leave out the name or the count: neither may show as "null" or as a lone "x".
  it.each`
    count   | title        | isRTL    | line
    ${'12'} | ${'Squat'}   | ${false} | ${'12 x Squat'}
    ${'12'} | ${'Squat'}   | ${true}  | ${'x12 Squat'}
    ${'12'} | ${null}      | ${false} | ${'12 x'}
    ${'12'} | ${undefined} | ${true}  | ${'x12'}
    ${null} | ${'Squat'}   | ${false} | ${'Squat'}
    ${null} | ${'Squat'}   | ${true}  | ${'Squat'}
    ${null} | ${null}      | ${false} | ${''}
  `('writes $count and $title as "$line" (right-to-left: $isRTL)', ({ count, title, isRTL, line }) => {
    expect(countedPageLine(count, title, isRTL)).toBe(line);
  });
});
