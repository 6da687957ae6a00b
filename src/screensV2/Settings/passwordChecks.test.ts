/*
 * Pins the rules of the change-password form: which failure message the typed values get, which
 * fields are emptied with it, and when Save is offered. Both functions under test are pure, so
 * each row is just three typed values and the expected outcome.
 */
import { describe, expect, it } from 'vitest';
import { canSavePasswords, checkPasswords } from './passwordChecks';

describe('password checks', () => {
  // The rows follow the order of the checks, since the first failure decides. '      a' is seven
  // characters long but trims to one, so it passes the blank check and then fails the minimum of
  // 6.
  it.each([
    ['all empty', ['', '', ''], 'changePasswordScreen_text_ENTER_ALL', ['current', 'next', 'repeated']],
    [
      'a field of blanks',
      ['secret-1', '   ', 'secret-2'],
      'changePasswordScreen_text_ENTER_ALL',
      ['current', 'next', 'repeated'],
    ],
    [
      'six blanks and a letter as the current one',
      ['      a', 'secret-2', 'secret-2'],
      'changePasswordScreen_text_MIN_SIX_CHAR',
      ['current'],
    ],
    ['a short new one', ['secret-1', 'abc', 'abc'], 'changePasswordScreen_text_MIN_SIX_CHAR', ['next', 'repeated']],
    [
      'a short repetition',
      ['secret-1', 'secret-2', 'sec'],
      'changePasswordScreen_text_MIN_SIX_CHAR',
      ['next', 'repeated'],
    ],
    [
      'a repetition with a trailing blank',
      ['secret-1', 'secret-2', 'secret-2 '],
      'changePasswordScreen_text_NOT_MATCH',
      ['repeated'],
    ],
  ])('%s fails with its message and empties its fields', (_label, [current, next, repeated], messageKey, clear) => {
    expect(checkPasswords({ current: current!, next: next!, repeated: repeated! })).toEqual({ messageKey, clear });
  });

  it('passes matching passwords, blanks included', () => {
    expect(checkPasswords({ current: 'secret-1', next: ' new pass ', repeated: ' new pass ' })).toBeNull();
  });

  // Length is counted after trimming: '  secr  ' has eight characters but only four count, so Save
  // stays off.
  it.each([
    [['secret', 'secret', 'secret'], true],
    [['  secret  ', 'secret', 'secret'], true],
    [['  secr  ', 'secret', 'secret'], false],
    [['secret', 'secret', ''], false],
  ])('offers Save for %j: %s', ([current, next, repeated], expected) => {
    expect(canSavePasswords({ current: current!, next: next!, repeated: repeated! })).toBe(expected);
  });
});
