import { describe, expect, it } from 'vitest';
import {
  findStringTableProblems,
  noInvisibleCharacters,
  onTranslatedRows,
  type RowRule,
  type StringTable,
} from './findStringTableProblems';
import {
  arabicPunctuation,
  frenchSpacing,
  germanTypography,
  hebrewMarks,
  japaneseFullWidthMarks,
  notUpperCaseRows,
  plainMarks,
  russianTypography,
  spanishOpeningMarks,
  turkishCapitals,
  upperCaseRows,
} from './languageRules';

const reference: StringTable = {
  title_text: 'Sign in',
  count_text: '{0} times',
  signUp_text: 'No account? *Sign up.*',
};

describe('findStringTableProblems', () => {
  it('finds nothing in a table with the same keys, order and placeholders', () => {
    expect(
      findStringTableProblems(reference, {
        title_text: 'Giriş',
        count_text: '{0} kez',
        signUp_text: 'Hesap? *Kaydol.*',
      }),
    ).toEqual([]);
  });

  it.each<[string, StringTable, string]>([
    ['a missing key', { title_text: 'a', count_text: '{0}' }, 'signUp_text: missing'],
    ['a key the reference lacks', { ...reference, extra_text: 'x' }, 'extra_text: not in the reference table'],
    [
      'keys out of order',
      { count_text: '{0}', title_text: 'a', signUp_text: '*b*' },
      'count_text: out of order, expected title_text here',
    ],
    ['an empty text', { ...reference, title_text: '' }, 'title_text: empty'],
    [
      'a leading no-break space',
      { ...reference, title_text: '\u00a0Sign in' },
      'title_text: begins or ends with white space',
    ],
    ['a trailing space', { ...reference, title_text: 'Sign in ' }, 'title_text: begins or ends with white space'],
    ['two spaces', { ...reference, title_text: 'Sign  in' }, 'title_text: two spaces in a row'],
    ['a line break', { ...reference, title_text: 'Sign\nin' }, 'title_text: holds a line break'],
    ['a lost placeholder', { ...reference, count_text: 'times' }, 'count_text: placeholders "" instead of "{0}"'],
    [
      'a renumbered placeholder',
      { ...reference, count_text: '{1} times' },
      'count_text: placeholders "{1}" instead of "{0}"',
    ],
    [
      'an added placeholder',
      { ...reference, title_text: 'Sign in {0}' },
      'title_text: placeholders "{0}" instead of ""',
    ],
    ['an unpaired asterisk', { ...reference, signUp_text: 'No account? *Sign up.' }, 'signUp_text: an unpaired "*"'],
    ['an empty span', { ...reference, signUp_text: 'No account? ** Sign up.' }, 'signUp_text: an empty "*" span'],
    [
      'a span with a space inside',
      { ...reference, signUp_text: 'No account? * Sign up.*' },
      'signUp_text: a "*" span with white space at its edge',
    ],
  ])('reports %s', (_, table, problem) => {
    expect(findStringTableProblems(reference, table)).toEqual([problem]);
  });

  it('takes the layout of the reference text when asked: breaks and blanks only where it has them', () => {
    const laidOut: StringTable = { title_text: 'Tips:  ', count_text: 'Done:\n{0} times', signUp_text: 'No account?' };
    const options = { layoutOfReference: true };
    expect(
      findStringTableProblems(
        laidOut,
        { title_text: 'İpucu:  ', count_text: 'Bitti: \n{0} kez', signUp_text: 'Hesap?' },
        [],
        options,
      ),
    ).toEqual([]);
    expect(
      findStringTableProblems(
        laidOut,
        { title_text: 'İpucu:', count_text: '{0} kez', signUp_text: 'Hesap?\nYok  ' },
        [],
        options,
      ),
    ).toEqual([
      'signUp_text: begins or ends with white space',
      'signUp_text: two spaces in a row',
      'signUp_text: holds a line break',
    ]);
    expect(findStringTableProblems(laidOut, laidOut)).toContain('title_text: begins or ends with white space');
  });

  it('reports the problems a language rule finds, with the key', () => {
    const rule: RowRule = ({ text }) => (text.includes('!') ? 'no exclamations here' : undefined);
    expect(findStringTableProblems(reference, { ...reference, title_text: 'Sign in!' }, [rule])).toEqual([
      'title_text: no exclamations here',
    ]);
  });

  it('applies a rule on translated rows only, skipping rows that repeat the reference', () => {
    const rule = onTranslatedRows(() => 'fault');
    expect(findStringTableProblems(reference, { ...reference, title_text: 'Giriş' }, [rule])).toEqual([
      'title_text: fault',
    ]);
  });
});

// Each rule against one row it must pass and one it must reject.
const row = (text: string, key = 'row_text', table: StringTable = { [key]: text }) => ({
  key,
  text,
  referenceText: 'English',
  table,
});

describe('language rules', () => {
  it.each<[string, RowRule, string, string]>([
    ['capitals', upperCaseRows(['row_text'], 'en'), 'USER ID', 'User ID'],
    ['Turkish capitals with the dotted İ', upperCaseRows(['row_text'], 'tr'), 'KULLANICI KİMLİĞİ', 'KULLANICI KiMLİĞİ'],
    ['a mixed-case exception', notUpperCaseRows(['row_text'], 'en'), 'No, thanks', 'NO, THANKS'],
    ['Arabic marks', arabicPunctuation(), 'هل أنت متأكد؟ نعم، متأكد.', 'هل أنت متأكد? نعم, متأكد.'],
    [
      'Japanese full-width marks',
      japaneseFullWidthMarks(),
      'すでにメンバーですか？サインイン。',
      'すでにメンバーですか?サインイン。',
    ],
    ['a Japanese ellipsis of full stops', japaneseFullWidthMarks(), '予定日を更新中...', '予定日を更新中.'],
    ['a Japanese example address', japaneseFullWidthMarks(), '例）taro@mail.com', '例)taro@mail.com'],
    [
      'the Japanese greeting with ASCII "!"',
      japaneseFullWidthMarks({ asciiExclamationKeys: ['row_text'] }),
      'こんにちは!',
      'こんにちは!?',
    ],
    ['half-width katakana', japaneseFullWidthMarks(), 'パスワード', 'ﾊﾟｽﾜｰﾄﾞ'],
    ['Spanish opening marks', spanishOpeningMarks(), 'Listo. ¿Confirmas? ¡Hola!', 'Listo. Confirmas? ¡Hola!'],
    ['Spanish exclamation opened', spanishOpeningMarks(), '¡HOLA!', 'HOLA!'],
    ['French no-break space before a mark', frenchSpacing(), 'Déjà membre\u00a0? Oui !', 'Déjà membre? Oui'],
    ['French no-break space binding nothing', frenchSpacing(), 'Super\u00a0!', 'Super\u00a0top'],
    ['Hebrew without points', hebrewMarks(), 'ס"מ, אינץ\'', 'ס״מ'],
    ['Hebrew points', hebrewMarks(), 'מדיניות', 'מִדיניות'],
    ['Russian е for ё', russianTypography(), 'Попробуйте еще раз', 'Попробуйте ещё раз'],
    ['Russian guillemets', russianTypography(), 'Проверьте «Спам»', 'Проверьте "Спам"'],
    ['Russian dash bound by a no-break space', russianTypography(), 'пароля\u00a0— шесть', 'пароля — шесть'],
    ['German ellipsis', germanTypography(), 'Wird aktualisiert …', 'Wird aktualisiert...'],
    ['German apostrophes', germanTypography(), 'Gib dein Passwort ein', "Gib's ein"],
    ['plain marks', plainMarks(), "Don't", 'Don’t'],
    ['invisible characters', noInvisibleCharacters(), 'Inbox', 'Inbox\u200e'],
  ])('%s: passes the good row, rejects the bad one', (_, rule, good, bad) => {
    expect(rule(row(good))).toBeUndefined();
    expect(rule(row(bad))).toEqual(expect.any(String));
  });

  it('finds a Turkish capital written with I where the table spells the word with i', () => {
    const table: StringTable = {
      a_text: 'Kullanıcı kimliği',
      b_text: 'KULLANICI KIMLIĞI',
      c_text: 'KULLANICI KİMLİĞİ',
    };
    expect(turkishCapitals()(row(table.b_text, 'b_text', table))).toBe('"KIMLIĞI" mixes up "I" and "İ"');
    expect(turkishCapitals()(row(table.c_text, 'c_text', table))).toBeUndefined();
  });
});
