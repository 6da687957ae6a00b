/*
 * Pins the order in which signupProblem reports faults, and which texts validateEmail accepts. The
 * form cases run with the real address check, so the two functions are tested together.
 */
import { describe, expect, it } from 'vitest';
import { signupProblem, type SignupState } from './signupState';
import { validateEmail } from './validateEmail';

/**
 * A form that passes every check; "engine" has exactly six letters, the shortest password allowed.
 */
const filled: SignupState = { name: 'Ada', surname: 'Lovelace', email: 'ada@example.com', password: 'engine' };

describe('the sign-up form checks', () => {
  it.each<[string, Partial<SignupState>, string | null]>([
    ['every field empty', { name: '', surname: '', email: '', password: '' }, 'enterAllFields'],
    [
      'an empty field before a short password and a bad address',
      { name: '', password: '123', email: 'x' },
      'enterAllFields',
    ],
    ['a short password before a bad address', { password: '12345', email: 'not-an-address' }, 'enterValidPassword'],
    ['a bad address', { email: 'ada..l@example.com' }, 'enterValidEmail'],
    ['blanks, which count as typed', { name: ' ', surname: ' ', password: '      ' }, null],
    ['six characters', {}, null],
  ])('%s', (_, change, expected) => {
    // A row lists just what differs from the filled form, so an empty change tests that form as it
    // is.
    expect(signupProblem({ ...filled, ...change }, validateEmail)).toBe(expected);
  });

  it.each([
    ['ada@example.com', true],
    ['"ada lovelace"@example.com', true],
    ['ada@[999.1.2.3]', true],
    ['ada..lovelace@example.com', false],
    ['ada@example.c', false],
    ['ada@example.c0m', false],
    [' ada@example.com', false],
    ['.ada@example.com', false],
  ])('takes %j as an address: %s', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});
