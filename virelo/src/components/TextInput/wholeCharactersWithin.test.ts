/*
 * Checks the cut on strings whose visible characters span several code units, with a text, a limit
 * and the start that must be kept in each row.
 */
import { describe, expect, it } from 'vitest';
import { wholeCharactersWithin } from './wholeCharactersWithin';

describe('wholeCharactersWithin', () => {
  // Limits count UTF-16 units: the joined emoji takes seven, so after "a" it fits only from a
  // limit of 8 on, and one flag takes four.
  it.each([
    ['text that fits', 'abc', 3, 'abc'],
    ['a cut inside a surrogate pair', 'ab😀', 3, 'ab'],
    ['a cut inside a joined emoji', 'a👩🏽‍💻', 6, 'a'],
    ['a cut after a joined emoji', 'a👩🏽‍💻b', 8, 'a👩🏽‍💻'],
    ['a cut between the two halves of a flag', 'a🇻🇳', 3, 'a'],
    ['a cut between two flags', '🇻🇳🇻🇳', 6, '🇻🇳'],
    ['a cut before a combining mark', 'Nguye\u0302\u0303n', 5, 'Nguy'],
    ['a cut inside Hebrew points', 'שָׁלוֹם', 2, ''],
    ['no room at all', '😀', 0, ''],
  ])('%s', (_case, text, limit, kept) => {
    expect(wholeCharactersWithin(text, limit)).toBe(kept);
  });
});
