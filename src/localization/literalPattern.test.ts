/*
 * Each text must be found twice in a sentence, and none in "DELETEX other", where an unescaped
 * "DELETE." would match.
 */
import { describe, expect, it } from 'vitest';
import { literalPattern } from './literalPattern';

describe('literalPattern', () => {
  it.each(['DELETE.', '(DELETE)', '[x]+?', 'a|b', '^$\\', '(EU) & Conditions?', 'Terms/Privacy-Policy'])(
    '%j matches only itself, every time it occurs',
    (text) => {
      expect(`before ${text} after ${text}`.match(literalPattern(text))).toEqual([text, text]);
      expect('DELETEX other'.match(literalPattern(text))).toBeNull();
    },
  );
});
