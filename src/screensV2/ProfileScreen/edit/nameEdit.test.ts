import { describe, expect, it } from 'vitest';
import { hasUnsavedChanges, namesToSave, storedNames } from './nameEdit';

describe('hasUnsavedChanges', () => {
  it.each([
    [{ name: 'Ada', surname: 'Lovelace' }, { name: 'Ada', surname: 'Lovelace' }, false],
    [{ name: '  Ada ', surname: 'Lovelace\n' }, { name: 'Ada', surname: 'Lovelace' }, false],
    [{ name: 'Ada', surname: 'Lovelace' }, { name: ' Ada ', surname: undefined }, true],
    [{ name: 'ada', surname: 'Lovelace' }, { name: 'Ada', surname: 'Lovelace' }, true],
    [{ name: '', surname: '' }, { name: 'Ada', surname: 'Lovelace' }, true],
    [{ name: '', surname: '' }, { name: undefined, surname: undefined }, false],
    [{ name: 'Ada Byron', surname: 'Lovelace' }, { name: 'Ada', surname: 'Lovelace' }, true],
  ])('typed %j against stored %j: %s', (typed, stored, expected) => {
    expect(hasUnsavedChanges(typed, stored)).toBe(expected);
  });
});

describe('namesToSave', () => {
  it('trims both names and sends a missing one as the empty text', () => {
    expect(namesToSave('  Ada ', undefined)).toEqual({ name: 'Ada', surname: '' });
    expect(namesToSave('', '')).toEqual({ name: '', surname: '' });
  });
});

describe('storedNames', () => {
  it.each([
    [
      { name: 'Ada', surname: 'Lovelace' },
      { name: 'Ada', surname: 'Lovelace' },
    ],
    [
      { name: 42, surname: { last: 'Lovelace' } },
      { name: '', surname: '' },
    ],
    [
      { name: ['Ada'], surname: null },
      { name: '', surname: '' },
    ],
    [null, { name: '', surname: '' }],
  ])('the user detail %j holds the names %j', (detail, expected) => {
    expect(storedNames(detail)).toEqual(expected);
  });
});
