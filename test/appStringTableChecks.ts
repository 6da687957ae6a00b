// The rules every app string table keeps on top of the shared checker: texts that screens look for inside
// other texts or compare with the user's input, the named placeholder, and highlighted runs within a line.
import {
  findStringTableProblems,
  noInvisibleCharacters,
  type RowRule,
  type StringTable,
} from './stringTables/findStringTableProblems';

const TERMS = 'router_text_TERMS_OF_USE';
const PRIVACY = 'router_text_PRIVACY';
const DELETE_WORD = 'deleteAccountDialog_text_DELETE';

/** Agreement texts and the link texts each must contain, matched after the asterisks are removed. */
const AGREEMENT_LINKS: Readonly<Record<string, readonly string[]>> = {
  tutorialScreen_termsFootnote_text: [TERMS, PRIVACY],
  registerScreen_termsFootnote_text: [TERMS, PRIVACY],
  acceptTermsScreen_description_text: [TERMS],
};

/** Texts that name another text (the confirmation word, a button) letter for letter. */
const QUOTED_TEXTS: Readonly<Record<string, string>> = {
  deleteAccountDialogBox_description_text: DELETE_WORD,
  deleteAccountDialog_text_DELETE_MARKS: DELETE_WORD,
  profileEditScreen_text_NEEDS_PERMISSIONS_DESCRIPTION: 'profileEditScreen_text_GO_TO_SETTINGS',
  planScreen_text_CHANGE_WORKOUT_DAYS_EXPLANATION: 'profileEditScreen_text_SAVE',
};

const textOf = (table: StringTable, key: string) => (Object.hasOwn(table, key) ? table[key] : '');

export const containsLinkTexts: RowRule = ({ key, text, table }) => {
  const plain = text.replaceAll('*', '');
  const missing = (AGREEMENT_LINKS[key] ?? []).filter(
    (link) => !textOf(table, link) || !plain.includes(textOf(table, link)),
  );
  return missing.length === 0 ? undefined : `does not contain the link text of ${missing.join(' and ')}`;
};

export const containsQuotedText: RowRule = ({ key, text, table }) => {
  const quoted = QUOTED_TEXTS[key];
  if (quoted === undefined) return undefined;
  return textOf(table, quoted) && text.includes(textOf(table, quoted))
    ? undefined
    : `does not contain the text of ${quoted}`;
};

// The typed word is compared after trimming, so a word with outer blanks could never be matched.
export const trimmedDeleteWord: RowRule = ({ key, text }) =>
  key === DELETE_WORD && text !== text.trim() ? 'has blanks around the confirmation word' : undefined;

/** "{{name}}" is no numbered placeholder, but every language keeps it where English has it. */
export const keepsNamedPlaceholders: RowRule = ({ text, referenceText }) => {
  const named = (value: string) => (value.match(/\{\{\w+\}\}/g) ?? []).sort().join(' ');
  return named(text) === named(referenceText)
    ? undefined
    : `named placeholders "${named(text)}" instead of "${named(referenceText)}"`;
};

// A screen highlights the run from one asterisk to the next on the same line only.
export const spansWithinLines: RowRule = ({ text }) =>
  text.split('\n').some((line) => (line.split('*').length - 1) % 2 !== 0)
    ? 'a "*" span across a line break'
    : undefined;

export const notBlank: RowRule = ({ text }) => (text.trim() === '' ? 'blank' : undefined);

export const APP_TABLE_RULES: readonly RowRule[] = [
  notBlank,
  containsLinkTexts,
  containsQuotedText,
  trimmedDeleteWord,
  keepsNamedPlaceholders,
  spansWithinLines,
  // The text component adds direction marks itself; the tables hold none.
  noInvisibleCharacters(),
];

/** Every problem of an app language's table against the English app table. */
export function findAppStringTableProblems(
  english: StringTable,
  table: StringTable,
  languageRules: readonly RowRule[] = [],
): string[] {
  return findStringTableProblems(english, table, [...APP_TABLE_RULES, ...languageRules], { layoutOfReference: true });
}

/** Every text of `quoted` that the table lacks or words otherwise, key by key. */
export function findQuotedTextProblems(table: StringTable, quoted: Readonly<Record<string, string>>): string[] {
  return Object.entries(quoted).flatMap(([key, expected]) => {
    if (!Object.hasOwn(table, key)) return [`${key}: missing, where "${expected}" is expected`];
    return table[key] === expected ? [] : [`${key}: "${table[key]}" instead of "${expected}"`];
  });
}
