/*
 * Covers the built-in e-mail and text checks and the lookup of registered plug-in validators. The
 * container is emptied before each test, because a Validator collects the registered plug-ins when
 * it is constructed. The plug-in tests therefore depend on order: registrations made before
 * construction are found, later ones are not. The e-mail and text tables need no registrations and
 * build a new Validator for each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registerInstance, resetContainer } from '../../../test/container';
import { Validator } from './Validator';

beforeEach(() => resetContainer());

describe('Validator.validateEmail', () => {
  // The pattern checks shape, not existence: an address literal needs four groups of one to three
  // digits, so 999 passes, and host labels may begin or end with a hyphen. A quoted local part may
  // hold blanks and even an @.
  it.each([
    ['ada@example.com'],
    ['Ada.Lovelace@Example.CO'],
    ['a.b.c@mail.example.org'],
    ['jösé@example.com'],
    ['"ada lovelace@home"@example.com'],
    ['ada@-mail-.example.io'],
    ['ada@[192.168.0.1]'],
    ['ada@[999.1.1.1]'],
    ['ada@example.io'],
    ["o'brien-smith+fit@mail.example.photography"],
    ['ivan@xn--80a1acny.xn--p1ai'],
    ['ahmed@xn--mgbh0fb.XN--WGBH1C'],
  ])('accepts %j', (email) => {
    expect(new Validator().validateEmail(email)).toBe(true);
  });

  // The pattern is anchored at both ends without the multiline flag, so one trailing line break or
  // blank is enough to fail. An "xn--" ending needs something after the prefix and must close with
  // a letter or digit.
  it.each([
    [''],
    ['.ada@example.com'],
    ['ada.@example.com'],
    ['ada..lovelace@example.com'],
    ['ada lovelace@example.com'],
    ['ada\u00a0lovelace@example.com'],
    ['"ada\nlovelace"@example.com'],
    ['ada@localhost'],
    ['ada@example.c'],
    ['ada@example.c0m'],
    ['ada@example.co-m'],
    ['ada@exämple.com'],
    ['ada@example.xn--'],
    ['ada@example.xn--p1ai-'],
    ['ada@[1.1.1]'],
    ['ada@[1.1.1.1000]'],
    ['ada@example.com\n'],
    ['ada@example.com '],
    [' ada@example.com'],
    ['ada(x)@example.com'],
    ['ada@@example.com'],
  ])('rejects %j', (email) => {
    expect(new Validator().validateEmail(email)).toBe(false);
  });
});

describe('Validator.validateString', () => {
  // trim also removes the no-break space, so a text made up of it counts as blank. Values that are
  // not text give false and do not throw.
  it.each([
    ['', false],
    [' \t\n\r\u00a0', false],
    [' \t x \n', true],
    ['a', true],
    [7, false],
    [undefined, false],
    [null, false],
    [{ text: 'a' }, false],
  ])('%j gives %s', (value, expected) => {
    expect(new Validator().validateString(value)).toBe(expected);
  });
});

describe('Validator.validate', () => {
  it('asks only the first validator registered under an id and hands back its answer', () => {
    const seen: string[] = [];
    registerInstance('IObjectValidator', {
      validatorId: 'age',
      // The comma expression records the call and then returns the comparison, so the test can see
      // both who was asked and what was answered.
      validate: (v: unknown) => (seen.push('first'), v === 30),
    });
    registerInstance('IObjectValidator', { validatorId: 'age', validate: () => (seen.push('second'), true) });
    const validator = new Validator();
    expect(validator.validate('age', 30)).toBe(true);
    expect(validator.validate('age', 31)).toBe(false);
    // Two calls leave two entries from the first plug-in; the lookup stops at the first matching
    // id, even when that validator answers false.
    expect(seen).toEqual(['first', 'first']);
  });

  it('matches ids strictly: the text "7" is not the number 7', () => {
    registerInstance('IObjectValidator', { validatorId: 7, validate: () => true });
    const validator = new Validator();
    expect(validator.hasValidator(7)).toBe(true);
    expect(validator.hasValidator('7')).toBe(false);
    expect(() => validator.validate('7', 'x')).toThrow('Validator could not be found for id 7');
  });

  it('has no validators when none are registered, and keeps the list it started with', () => {
    // Construction has to come before the registration below, since this instance keeps the list
    // it read at that moment.
    const validator = new Validator();
    registerInstance('IObjectValidator', { validatorId: 'late', validate: () => true });
    expect(validator.hasValidator('late')).toBe(false);
    expect(() => validator.validate('late', 1)).toThrow('Validator could not be found for id late');
    expect(new Validator().hasValidator('late')).toBe(true);
  });

  it('lets a failing plug-in validator’s error reach the caller', () => {
    registerInstance('IObjectValidator', {
      validatorId: 'broken',
      validate: () => {
        throw new Error('cannot judge');
      },
    });
    // The error passes through as it is and is not turned into false, so callers can tell a failed
    // check from a rejected value.
    expect(() => new Validator().validate('broken', 1)).toThrow('cannot judge');
  });
});
