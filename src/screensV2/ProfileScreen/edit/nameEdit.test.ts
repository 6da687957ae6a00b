/*
 * Covers the path of a name through the editor: read from the user detail, compared with what was
 * typed, and cleaned for saving. Comparison and saving share the same trimming, so blanks or
 * invisible marks at the ends neither count as a change nor get saved.
 */
import { describe, expect, it } from 'vitest';
import { hasUnsavedChanges, namesToSave, storedNames } from './nameEdit';

describe('hasUnsavedChanges', () => {
  // Stored names are trimmed as well: in the third row ' Ada ' equals 'Ada', and only the surname
  // missing from the record makes the result true. A missing name and an empty one are equal.
  it.each([
    [{ name: 'Ada', surname: 'Lovelace' }, { name: 'Ada', surname: 'Lovelace' }, false],
    [{ name: '  Ada ', surname: 'Lovelace\n' }, { name: 'Ada', surname: 'Lovelace' }, false],
    [{ name: 'Ada', surname: 'Lovelace' }, { name: ' Ada ', surname: undefined }, true],
    [{ name: 'ada', surname: 'Lovelace' }, { name: 'Ada', surname: 'Lovelace' }, true],
    [{ name: '', surname: '' }, { name: 'Ada', surname: 'Lovelace' }, true],
    [{ name: '', surname: '' }, { name: undefined, surname: undefined }, false],
    [{ name: 'Ada Byron', surname: 'Lovelace' }, { name: 'Ada', surname: 'Lovelace' }, true],
    [{ name: '\u200FAda\u200B', surname: 'Lovelace' }, { name: 'Ada', surname: 'Lovelace' }, false],
    [{ name: '\u200B', surname: '' }, { name: undefined, surname: undefined }, false],
  ])('typed %j against stored %j: %s', (typed, stored, expected) => {
    expect(hasUnsavedChanges(typed, stored)).toBe(expected);
  });
});

describe('namesToSave', () => {
  it('trims both names and sends a missing one as the empty text', () => {
    expect(namesToSave('  Ada ', undefined)).toEqual({ name: 'Ada', surname: '' });
    expect(namesToSave('', '')).toEqual({ name: '', surname: '' });
  });

  // A name copied out of a chat or right-to-left text brings direction marks and zero-width
  // characters along; at the ends nobody sees them, inside they may join an emoji.
  it.each([
    ['\u200B\u200F \u2060', ''],
    [' \u200EAda\u200F ', 'Ada'],
    ['\uFEFF\u061C محمد \u202C', 'محمد'],
    ['\u200D👩🏽\u200D💻 Ada\u200B', '👩🏽\u200D💻 Ada'],
    ['Ada\u200CLee', 'Ada\u200CLee'],
  ])('sends %j as %j', (typed, saved) => {
    // The same text goes in as name and surname, so each row checks both fields. In the emoji row
    // the leading joiner is dropped, while the one between woman and laptop stays, or the emoji
    // would fall apart into two.
    expect(namesToSave(typed, typed)).toEqual({ name: saved, surname: saved });
  });
});

describe('storedNames', () => {
  // Values that are not text are dropped, not converted: 42 does not become '42', and ['Ada'] is
  // not unwrapped. A null detail gives two empty names, so callers need no check of their own.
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
