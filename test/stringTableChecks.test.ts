import { describe, expect, it } from 'vitest';
import { checkStringTable } from './stringTableChecks';

const reference = {
  title_text: 'Hello',
  count_text: '{0} of {1} done',
  greeting_text: 'Hello {{name}}!',
  link_text: 'Already a member? *Sign in*',
};

describe('checkStringTable', () => {
  it('passes a table with the reference keys in order, free wording and reordered placeholders', () => {
    const table = {
      title_text: 'Merhaba',
      count_text: '{1} içinde {0} bitti',
      greeting_text: 'Merhaba {{name}} !',
      link_text: 'Zaten üye misin? *Giriş yap*',
    };
    expect(checkStringTable(table, reference)).toEqual([]);
    expect(checkStringTable(reference, reference)).toEqual([]);
  });

  it.each<{ fault: string; table: Record<string, string>; problems: string[] }>([
    {
      fault: 'a missing key',
      table: { title_text: 'a', count_text: '{0} {1}', greeting_text: '{{name}}' },
      problems: ['missing key "link_text"'],
    },
    {
      fault: 'a key the reference lacks',
      table: { ...reference, extra_text: 'x' },
      problems: ['key "extra_text" is not in the reference table'],
    },
    {
      fault: 'the keys in another order',
      table: {
        count_text: '{0} {1}',
        title_text: 'a',
        greeting_text: '{{name}}',
        link_text: '*a*',
      },
      problems: ['key order differs at position 0: "count_text" where the reference has "title_text"'],
    },
    {
      fault: 'an empty or blank text',
      table: { ...reference, title_text: '', link_text: ' \n ' },
      problems: ['empty text under "title_text"', 'empty text under "link_text"'],
    },
    {
      fault: 'a dropped placeholder',
      table: { ...reference, count_text: '{0} done' },
      problems: ['"count_text" holds [{0}] where the reference holds [{0} {1}]'],
    },
    {
      fault: 'a repeated placeholder instead of another one',
      table: { ...reference, count_text: '{0} of {0} done' },
      problems: ['"count_text" holds [{0} {0}] where the reference holds [{0} {1}]'],
    },
    {
      fault: 'a named placeholder turned into a numbered one',
      table: { ...reference, greeting_text: 'Hello {0}!' },
      problems: ['"greeting_text" holds [{0}] where the reference holds [{{name}}]'],
    },
    {
      fault: 'a span closed on the next line',
      table: { ...reference, link_text: 'Already a *member?\nSign in*' },
      problems: ['"link_text" has an unpaired "*" on line 1', '"link_text" has an unpaired "*" on line 2'],
    },
    {
      fault: 'a direction mark',
      table: { ...reference, title_text: '\u200FHello' },
      problems: ['"title_text" holds a direction mark'],
    },
  ])('reports $fault', ({ table, problems }) => {
    expect(checkStringTable(table, reference)).toEqual(problems);
  });
});
