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

/** In the rows of `keys` a blank separates every number from its percent sign ("8-12 %", "un {0} %"). */
export function spacedPercent(keys: readonly string[]): RowRule {
  const wanted = new Set(keys);
  return ({ key, text }) =>
    wanted.has(key) && /[\d}]%/u.test(text) ? 'a percent sign without the blank before it' : undefined;
}
