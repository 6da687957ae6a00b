/*
 * Checks that a typed confirmation is trimmed at both ends and must then equal the localized word
 * exactly, with no folding of case or of letters that look alike.
 */
import { describe, expect, it } from 'vitest';
import { matchesConfirmationWord } from './deleteConfirmation';

describe('matchesConfirmationWord', () => {
  it.each([
    ['en', 'DELETE', '  DELETE  ', true],
    ['en', 'DELETE', 'DELETE\n', true],
    ['en', 'DELETE', '\tDELETE\u00a0', true],
    ['en', 'DELETE', 'delete', false],
    ['en', 'DELETE', 'Delete', false],
    ['en', 'DELETE', 'DEL ETE', false],
    ['en', 'DELETE', '', false],
    ['tr', 'SİL', 'SİL', true],
    ['tr', 'SİL', 'SIL', false],
    ['tr', 'SİL', 'sil', false],
    ['ar', 'حذف', ' حذف ', true],
    ['es', 'ELIMINAR', 'ELIMINAR', true],
    ['he', 'מחיקה', 'מחיקה\r\n', true],
    ['ja', '削除', '\u3000削除', true],
    ['pt', 'APAGAR', 'APAGAR', true],
    ['ru', 'УДАЛИТЬ', 'удалить', false],
    ['ru', 'УДАЛИТЬ', 'УДАЛИТЬ', true],
  ])('%s: word %j, typed %j matches: %s', (_language, word, input, expected) => {
    expect(matchesConfirmationWord(input, word)).toBe(expected);
  });

  it('never confirms against a missing word', () => {
    // Both inputs trim to the empty text and would equal the empty word, so only the length check
    // on the word makes these false.
    expect(matchesConfirmationWord('', '')).toBe(false);
    expect(matchesConfirmationWord('   ', '')).toBe(false);
  });

  it('does not fold a decomposed letter into its composed form', () => {
    expect(matchesConfirmationWord('SI\u0307L', 'S\u0130L')).toBe(false);
  });
});
