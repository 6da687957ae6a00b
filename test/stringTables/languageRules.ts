// Writing rules of single languages, as row rules for findStringTableProblems.
import type { RowRule, StringTable } from './findStringTableProblems';

const LETTER = /\p{L}/u;

/** The rows of `keys` are stored in capitals under the language's own case mapping. */
export function upperCaseRows(keys: readonly string[], locale: string): RowRule {
  const wanted = new Set(keys);
  return ({ key, text }) =>
    wanted.has(key) && text !== text.toLocaleUpperCase(locale) ? 'not in capitals' : undefined;
}

/** The rows of `keys` are not all capitals (the mixed-case exceptions of an upper-case key). */
export function notUpperCaseRows(keys: readonly string[], locale: string): RowRule {
  const wanted = new Set(keys);
  return ({ key, text }) =>
    wanted.has(key) && text === text.toLocaleUpperCase(locale) ? 'in capitals, expected mixed case' : undefined;
}

function isCapitalText(text: string, locale: string): boolean {
  return LETTER.test(text) && text === text.toLocaleUpperCase(locale) && text !== text.toLocaleLowerCase(locale);
}

const vocabularies = new WeakMap<StringTable, Set<string>>();

// Lower-case words of the table's mixed-case rows: what a capital word should lower-case to.
function vocabularyOf(table: StringTable): Set<string> {
  let words = vocabularies.get(table);
  if (!words) {
    words = new Set();
    for (const text of Object.values(table)) {
      if (isCapitalText(text, 'tr')) continue;
      for (const word of text.split(/[^\p{L}]+/u)) if (word) words.add(word.toLocaleLowerCase('tr'));
    }
    vocabularies.set(table, words);
  }
  return words;
}

// A word is known when the table holds it, or holds it with a suffix (Turkish adds its endings to the stem).
function knows(vocabulary: Set<string>, word: string): boolean {
  if (vocabulary.has(word)) return true;
  for (const known of vocabulary) if (known.length > word.length && known.startsWith(word)) return true;
  return false;
}

/**
 * Turkish capitals: a capital row holds no lower-case letter, and writes "İ" for i and "I" for ı, which a
 * capital row made by the language-independent upper-casing gets wrong. A capital word is judged by the
 * mixed-case words of the same table.
 */
export function turkishCapitals(): RowRule {
  return ({ text, table }) => {
    if (!isCapitalText(text, 'tr')) return undefined;
    const vocabulary = vocabularyOf(table);
    for (const word of text.split(/[^\p{L}]+/u)) {
      if (!/[Iİ]/u.test(word)) continue;
      const asWritten = word.toLocaleLowerCase('tr');
      const swapped = [...word]
        .map((c) => (c === 'I' ? 'İ' : c === 'İ' ? 'I' : c))
        .join('')
        .toLocaleLowerCase('tr');
      if (!knows(vocabulary, asWritten) && knows(vocabulary, swapped)) return `"${word}" mixes up "I" and "İ"`;
    }
    return undefined;
  };
}

/** Arabic punctuation: the Arabic question mark, comma and semicolon, never the Latin ones. */
export function arabicPunctuation(): RowRule {
  return ({ text }) => (/[?,;]/u.test(text) ? 'Latin "?", "," or ";" instead of "؟", "،", "؛"' : undefined);
}

export interface JapaneseMarkOptions {
  /** Rows that keep an ASCII "!" (a greeting written so). */
  asciiExclamationKeys?: readonly string[];
}

/**
 * Japanese marks: full-width question and exclamation marks, parentheses, colon, slash, ampersand and comma;
 * an ASCII full stop only in an ellipsis, an e-mail address or a text that is only marks; full-width
 * katakana and ASCII digits.
 */
export function japaneseFullWidthMarks(options: JapaneseMarkOptions = {}): RowRule {
  const exclamation = new Set(options.asciiExclamationKeys ?? []);
  return ({ key, text }) => {
    const withoutAddresses = text.replace(/[\w.+-]+@[\w-]+(\.[\w-]+)+/gu, '');
    if (/[?(),:/&]/u.test(withoutAddresses)) return 'a half-width mark where Japanese writes a full-width one';
    if (withoutAddresses.includes('!') && !exclamation.has(key)) return 'a half-width "!"';
    if (/\p{L}/u.test(withoutAddresses) && /\./u.test(withoutAddresses.replace(/\.\.\./gu, ''))) {
      return 'an ASCII full stop outside an ellipsis';
    }
    if (/[\uff61-\uff9f]/u.test(text)) return 'half-width katakana';
    if (/[\uff10-\uff19]/u.test(text)) return 'full-width digits';
    return undefined;
  };
}

/** Spanish opening marks: every "?" and "!" is opened by "¿" and "¡" before it. */
export function spanishOpeningMarks(): RowRule {
  return ({ text }) => {
    for (const [open, close] of [
      ['¿', '?'],
      ['¡', '!'],
    ] as const) {
      let depth = 0;
      for (const c of text) {
        if (c === open) depth += 1;
        if (c === close) depth -= 1;
        if (depth < 0) return `"${close}" without "${open}"`;
      }
      if (depth !== 0) return `"${open}" without "${close}"`;
    }
    return undefined;
  };
}

/** French spacing: a no-break space stands only before "?", "!", ":" or ";", and no mark touches a word. */
export function frenchSpacing(tightKeys: readonly string[] = []): RowRule {
  return ({ key, text }) => {
    if (/\u00a0(?![?!:;])/u.test(text)) return 'a no-break space that does not bind a mark';
    if (!tightKeys.includes(key) && /[^\s\u00a0][?!:;]/u.test(text)) return 'a mark with no space before it';
    return undefined;
  };
}

/** Hebrew without vowel points (but in `pointedKeys`), and the ASCII marks for geresh and gershayim. */
export function hebrewMarks(pointedKeys: readonly string[] = []): RowRule {
  return ({ key, text }) => {
    if (!pointedKeys.includes(key) && /[\u0591-\u05c7]/u.test(text)) return 'holds vowel points';
    if (/[\u05f3\u05f4]/u.test(text)) return 'a Hebrew geresh or gershayim where the ASCII mark is written';
    return undefined;
  };
}

/** Russian typography: "е" for "ё", guillemets for quotes, a no-break space before every dash. */
export function russianTypography(): RowRule {
  return ({ text }) => {
    if (/[ёЁ]/u.test(text)) return '"ё" where the table writes "е"';
    if (/["“”„]/u.test(text)) return 'quotation marks other than « »';
    if (/[^\u00a0]—/u.test(text) || /\u00a0(?!—)/u.test(text)) return 'a dash without its no-break space';
    return undefined;
  };
}

/** German typography: no quotation marks or apostrophes, and the ellipsis character after a space. */
export function germanTypography(): RowRule {
  return ({ text }) => {
    if (/["'‘’“”„]/u.test(text)) return 'a quotation mark or apostrophe';
    if (text.includes('...')) return 'three full stops instead of "…"';
    if (/[^ ]…/u.test(text)) return '"…" without a space before it';
    return undefined;
  };
}

/** No typographic quotes, apostrophes or no-break spaces (plain ASCII marks). */
export function plainMarks(): RowRule {
  return ({ text }) => (/[‘’“”„«»\u00a0…]/u.test(text) ? 'a typographic mark' : undefined);
}

/**
 * A row whose reference text is in capitals is in capitals too, under the language's own case mapping, but
 * for the rows of `mixedCaseKeys` and the rows whose reference text is one of `mixedCaseReferences` (a
 * confirmation button "OK" that the language writes in mixed case).
 */
export function capitalsWhereReferenceIs(
  locale: string,
  mixedCaseKeys: readonly string[] = [],
  mixedCaseReferences: readonly string[] = [],
): RowRule {
  const mixed = new Set(mixedCaseKeys);
  const mixedReferences = new Set(mixedCaseReferences);
  return ({ key, text, referenceText }) =>
    !mixed.has(key) &&
    !mixedReferences.has(referenceText) &&
    isCapitalText(referenceText, 'en') &&
    text !== text.toLocaleUpperCase(locale)
      ? 'not in capitals where the reference text is'
      : undefined;
}

/**
 * Rows that screens re-case at run time with the language-independent mapping: that mapping must give what
 * the language's own one gives (no "i" or "ı" in a Turkish text, which it would turn into the wrong capital).
 */
export function survivesPlainCaseMapping(keys: readonly string[], locale: string): RowRule {
  const wanted = new Set(keys);
  return ({ key, text }) =>
    wanted.has(key) &&
    (text.toUpperCase() !== text.toLocaleUpperCase(locale) || text.toLowerCase() !== text.toLocaleLowerCase(locale))
      ? 'changes under the language-independent case mapping'
      : undefined;
}

/** The percent sign stands before its number ("%20", "%{0}"), never after it. */
export function percentBeforeNumber(): RowRule {
  return ({ text }) => (/[\d}]\s*%/u.test(text) ? 'a percent sign after its number' : undefined);
}

/** No apostrophe, ellipsis sign or dash: the language writes three full stops and quotes with double marks. */
export function noApostropheEllipsisOrDash(): RowRule {
  return ({ text }) => (/['‘’…—–]/u.test(text) ? 'an apostrophe, ellipsis sign or dash' : undefined);
}

/**
 * In the rows of `spacedKeys` a blank separates every number from its percent sign ("8-12 %", "un {0} %");
 * everywhere else the sign follows the number directly ("{0}% COMPLETADO").
 */
export function percentSpacing(spacedKeys: readonly string[]): RowRule {
  const spaced = new Set(spacedKeys);
  return ({ key, text }) => {
    if (spaced.has(key)) return /[\d}]%/u.test(text) ? 'a percent sign without the blank before it' : undefined;
    return /[\d}] %/u.test(text) ? 'a blank before the percent sign' : undefined;
  };
}

/** No Spanish opening marks: a language that closes questions and exclamations only. */
export function noOpeningMarks(): RowRule {
  return ({ text }) => (/[¿¡]/u.test(text) ? 'an opening "¿" or "¡"' : undefined);
}

const CASE_SUFFIX = /_(?:UC|LC|C)$/u;

/** The key a case-suffixed key is the capital, lower-case or singular form of ("x_UC" and "x"). */
function casePartnerOf(key: string): string | undefined {
  if (key.endsWith('_LC_SG')) return key.slice(0, -'_SG'.length);
  return CASE_SUFFIX.test(key) ? key.replace(CASE_SUFFIX, '') : undefined;
}

const sameWords = (a: string, b: string) =>
  a.replace(/\s+/gu, ' ').toLocaleLowerCase('en') === b.replace(/\s+/gu, ' ').toLocaleLowerCase('en');

/**
 * Scripts without letter case: a case-suffixed row holds the text of its partner key wherever the two
 * reference texts differ only in letter case or line breaks (but the rows of `wordedApartKeys`).
 */
export function casePartnersAgree(reference: StringTable, wordedApartKeys: readonly string[] = []): RowRule {
  const apart = new Set(wordedApartKeys);
  return ({ key, text, referenceText, table }) => {
    const partner = apart.has(key) ? undefined : casePartnerOf(key);
    if (partner === undefined || !Object.hasOwn(table, partner) || !Object.hasOwn(reference, partner)) {
      return undefined;
    }
    if (!sameWords(referenceText, reference[partner])) return undefined;
    return sameWords(text, table[partner]) ? undefined : `differs from ${partner}, whose reference text is the same`;
  };
}

/**
 * Arabic digits and letters: Arabic-Indic digits (U+0660 to U+0669) or ASCII ones, never both in one number
 * and never the extended forms; letters of the basic block only (no Persian forms, no presentation forms),
 * no no-break space, and the tatweel only after a one-letter prefix before a Latin name or a digit, or in
 * "هـ"; straight quotation marks.
 */
export function arabicScript(): RowRule {
  return ({ text }) => {
    if (/[\u06f0-\u06f9]/u.test(text)) return 'an extended Arabic-Indic digit';
    if (/[0-9][\u0660-\u0669]|[\u0660-\u0669][0-9]/u.test(text))
      return 'a number that mixes ASCII and Arabic-Indic digits';
    if (/[\u067e\u0686\u0698\u06a9\u06af\u06cc\ufb50-\ufdff\ufe70-\ufeff]/u.test(text)) {
      return 'a Persian letter or a presentation form';
    }
    if (/\u00a0/u.test(text)) return 'a no-break space';
    for (const match of text.matchAll(/\u0640/gu)) {
      const before = text.slice(Math.max(0, match.index - 2), match.index);
      const after = text.slice(match.index + 1, match.index + 3);
      const prefix = /(?:^|[^\p{L}])\p{L}$/u.test(before);
      const beforeLatinOrDigit = /^ ?[A-Za-z0-9\u0660-\u0669]/u.test(after);
      const vitaminLetter = before.endsWith('ه') && !/^\p{L}/u.test(after);
      if (!(prefix && (beforeLatinOrDigit || vitaminLetter))) return 'a tatweel that lengthens a word';
    }
    if (/[“”‘’«»]/u.test(text)) return 'a typographic quotation mark';
    return undefined;
  };
}

/** The ASCII percent sign stands only in the rows of `keys`; every other row writes the language's own. */
export function asciiPercentOnlyIn(keys: readonly string[]): RowRule {
  const allowed = new Set(keys);
  return ({ key, text }) => (!allowed.has(key) && text.includes('%') ? 'an ASCII "%"' : undefined);
}

// ASCII, the Hebrew letters and the Hebrew points (which hebrewMarks limits to their rows).
const isAsciiOrHebrew = (code: number) =>
  code <= 0x7f || (code >= 0x5d0 && code <= 0x5ea) || (code >= 0x591 && code <= 0x5c7);

/**
 * Hebrew characters: Hebrew letters and ASCII only (the fire emoji aside), and no Latin letter in a row whose
 * key asks for capitals, which Hebrew cannot show.
 */
export function hebrewCharacters(): RowRule {
  return ({ key, text }) => {
    const foreign = [...text].filter((c) => !isAsciiOrHebrew(c.codePointAt(0) ?? 0) && c !== '\u{1f525}').join('');
    if (foreign !== '') return `characters outside ASCII and Hebrew: ${JSON.stringify(foreign)}`;
    if (key.endsWith('_UC') && /[A-Za-z]/u.test(text)) return 'a Latin letter in a capitals row';
    return undefined;
  };
}

/**
 * Russian typography of the app tables: "е" for "ё", guillemets as the only quotes, no apostrophes, an em
 * dash between a blank (or a no-break space) and a blank, and a no-break space only before a dash or after
 * a number.
 */
export function russianAppTypography(): RowRule {
  return ({ text }) => {
    if (/[ёЁ]/u.test(text)) return '"ё" where the table writes "е"';
    if (/["'‘’“”„]/u.test(text)) return 'quotation marks or apostrophes other than « »';
    if (/(?<![ \u00a0])—|—(?! )/u.test(text)) return 'an em dash without its blanks';
    if (/\u00a0(?!—)(?<!\d\u00a0)/u.test(text)) return 'a no-break space away from a dash or number';
    return undefined;
  };
}

const WEB_ADDRESS = /https?:\/\/\S+/gu;
const MAIL_ADDRESS = /[\w.+-]+@[\w-]+(\.[\w-]+)+/gu;
const withoutAddresses = (text: string) => text.replace(WEB_ADDRESS, '').replace(MAIL_ADDRESS, '');

export interface JapaneseAppMarkOptions {
  /** Rows that keep an ASCII "?" or "!" where the app writes it so. */
  asciiQuestionKeys?: readonly string[];
  asciiExclamationKeys?: readonly string[];
  /** Prose rows that write the full-width "％". */
  fullWidthPercentKeys?: readonly string[];
}

/**
 * The app's Japanese marks: full-width "？", "！", "：", "（）" and "、" (but the ASCII "?" and "!" of the rows
 * named), an ASCII full stop only in a decimal number, "..." or an address; "%" straight after its number and
 * "％" only in prose rows; ranges with a tilde, never a hyphen; no half-width katakana, full-width Latin
 * letters or digits, and no ideographic space.
 */
export function japaneseAppMarks(options: JapaneseAppMarkOptions = {}): RowRule {
  const question = new Set(options.asciiQuestionKeys ?? []);
  const exclamation = new Set(options.asciiExclamationKeys ?? []);
  const fullWidthPercent = new Set(options.fullWidthPercentKeys ?? []);
  return ({ key, text }) => {
    const plain = withoutAddresses(text);
    if (/[,:;()]/u.test(plain)) return 'a half-width mark where Japanese writes a full-width one';
    if (plain.includes('?') && !question.has(key)) return 'a half-width "?"';
    if (plain.includes('!') && !exclamation.has(key)) return 'a half-width "!"';
    if (/\./u.test(plain.replace(/\.\.\./gu, '').replace(/\d\.\d/gu, ''))) {
      return 'an ASCII full stop outside a number, an ellipsis or an address';
    }
    if (/(?<![\d}])%/u.test(plain)) return 'a "%" that does not follow its number';
    if (plain.includes('％') && !fullWidthPercent.has(key)) return 'a full-width "％" outside prose';
    if (/\d-\d/u.test(plain)) return 'a range with a hyphen instead of a tilde';
    if (/[\uff61-\uff9f]/u.test(text)) return 'half-width katakana';
    if (/[\uff10-\uff19\uff21-\uff3a\uff41-\uff5a]/u.test(text)) return 'full-width digits or Latin letters';
    if (text.includes('\u3000')) return 'an ideographic space';
    return undefined;
  };
}

/** Blanks only in the rows of `keys`: Japanese runs words, numbers and names together. */
export function blanksOnlyIn(keys: readonly string[]): RowRule {
  const allowed = new Set(keys);
  return ({ key, text }) => (!allowed.has(key) && / /u.test(text) ? 'a blank between words' : undefined);
}

/** Latin letters only as the words of `words` (names, units, abbreviations), in an address or a named placeholder. */
export function latinWordsAmong(words: readonly string[]): RowRule {
  const allowed = new Set(words);
  return ({ text }) => {
    const foreign = (
      withoutAddresses(text)
        .replace(/\{\{\w+\}\}/gu, '')
        .match(/[A-Za-z]+/gu) ?? []
    ).filter((word) => !allowed.has(word));
    return foreign.length === 0 ? undefined : `Latin words ${JSON.stringify(foreign)}`;
  };
}

/** The product name stands, in Latin letters, exactly in the rows whose reference text names it. */
export function productNameAsInReference(name: string): RowRule {
  return ({ text, referenceText }) => {
    if (referenceText.includes(name) === text.includes(name)) return undefined;
    return text.includes(name) ? `names ${name} where the reference text does not` : `lacks the name ${name}`;
  };
}

const KANJI_NUMERAL = /[〇一二三四五六七八九十百千万]/gu;

/**
 * Kanji numerals only inside the set words of `words` ("一緒"), also where a "*" span splits one; every
 * quantity is written in ASCII digits.
 */
export function kanjiNumeralsOnlyIn(words: readonly string[]): RowRule {
  return ({ text }) => {
    let rest = text.replaceAll('*', '');
    for (const word of words) rest = rest.replaceAll(word, '');
    const numerals = rest.match(KANJI_NUMERAL);
    return numerals ? `kanji numerals ${JSON.stringify(numerals.join(''))} outside a set word` : undefined;
  };
}

/**
 * A row repeats its reference text only in the rows of `sameKeys`, and every other row holds the script of
 * `script`, but the rows of `scriptlessKeys` (numbers and marks only).
 */
export function writtenInScript(script: RegExp, sameKeys: readonly string[], scriptlessKeys: readonly string[] = []) {
  const same = new Set(sameKeys);
  const scriptless = new Set(scriptlessKeys);
  const rule: RowRule = ({ key, text, referenceText }) => {
    if (text === referenceText) return same.has(key) ? undefined : 'left as the reference text';
    if (same.has(key)) return 'differs from the reference text it repeats';
    return scriptless.has(key) || script.test(text) ? undefined : 'not written in the language';
  };
  return rule;
}

/** No comma of either width inside a "*" span: a highlighted run is one phrase. */
export function noCommaInSpans(): RowRule {
  return ({ text }) =>
    [...text.matchAll(/\*([^*]*)\*/gu)].some(([, inner]) => /[,、]/u.test(inner))
      ? 'a comma inside a "*" span'
      : undefined;
}
