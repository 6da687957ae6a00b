import { describe, expect, it } from 'vitest';
import { exerciseIdOf } from './exerciseIdOf';

describe('the exercise id an information screen asks for', () => {
  it.each([
    [{ id: 'summary-id' }, 'summary-id'],
    [{ id: 'part-id', exerciseId: 'exercise-id' }, 'exercise-id'],
    // A field of its own counts whatever it holds.
    [{ id: 'part-id', exerciseId: undefined }, undefined],
  ])('%j asks for %s', (item, id) => {
    expect(exerciseIdOf(item)).toBe(id);
  });
});
