// Checks one string table against its reference table (English), for the library's and the app's tables alike.
// Each problem is one readable line naming the key, so a failing test lists every fault at once.

export type StringTable = Readonly<Record<string, string>>;

/** One rule of a table's language: a problem with the row, or nothing when it is fine. */
export type RowRule = (row: TableRow) => string | undefined;

export interface TableRow {
  key: string;
  text: string;
  /** The reference table's text under the same key. */
  referenceText: string;
  /** The whole table, for rules that compare rows with each other. */
  table: StringTable;
}

const PLACEHOLDER = /\{\d+\}/g;
// Direction marks, zero-width characters and other format characters that must not hide in a text.
const INVISIBLE = /[\u00ad\u061c\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u206f\ufeff]/u;

export function placeholdersOf(text: string): string[] {
  return (text.match(PLACEHOLDER) ?? []).sort();
}

export interface StringTableCheckOptions {
  /**
   * Line breaks, blanks at either end and blanks in a row are allowed where the reference text under the
   * same key has them too (the app's tables), instead of nowhere (the library's).
   */
  layoutOfReference?: boolean;
}

/** Every problem of `table` measured against `reference`, and against the rules of its language. */
export function findStringTableProblems(
  reference: StringTable,
  table: StringTable,
  rules: readonly RowRule[] = [],
  options: StringTableCheckOptions = {},
): string[] {
  const problems: string[] = [];
  const referenceKeys = Object.keys(reference);
  const keys = Object.keys(table);
  const referenceKeySet = new Set(referenceKeys);
  const keySet = new Set(keys);

  for (const key of referenceKeys) if (!keySet.has(key)) problems.push(`${key}: missing`);
  for (const key of keys) if (!referenceKeySet.has(key)) problems.push(`${key}: not in the reference table`);
  if (problems.length === 0) {
    const firstOutOfOrder = keys.findIndex((key, index) => key !== referenceKeys[index]);
    if (firstOutOfOrder >= 0) {
      problems.push(`${keys[firstOutOfOrder]}: out of order, expected ${referenceKeys[firstOutOfOrder]} here`);
    }
  }

  for (const key of keys) {
    const text = table[key];
    if (typeof text !== 'string' || text.length === 0) {
      problems.push(`${key}: empty`);
      continue;
    }
    const referenceText = reference[key];
    const layoutFrom = options.layoutOfReference && typeof referenceText === 'string' ? referenceText : undefined;
    problems.push(...textProblems(key, text, layoutFrom));
    if (typeof referenceText !== 'string') continue;
    const expected = placeholdersOf(referenceText).join(' ');
    const actual = placeholdersOf(text).join(' ');
    if (actual !== expected) problems.push(`${key}: placeholders "${actual}" instead of "${expected}"`);
    for (const rule of rules) {
      const problem = rule({ key, text, referenceText, table });
      if (problem !== undefined) problems.push(`${key}: ${problem}`);
    }
  }
  return problems;
}

// Without a layout text every line break, outer blank and double blank is a problem.
function textProblems(key: string, text: string, layoutFrom?: string): string[] {
  const problems: string[] = [];
  const has = (pattern: RegExp) => pattern.test(text) && (layoutFrom === undefined || !pattern.test(layoutFrom));
  if (has(/^\s|\s$/u)) problems.push(`${key}: begins or ends with white space`);
  // With a layout text a blank before a line break is layout, not a doubled blank.
  if (has(layoutFrom === undefined ? /\s\s/u : /[^\S\r\n]{2}/u)) problems.push(`${key}: two spaces in a row`);
  if (has(/[\r\n\u2028\u2029]/u)) problems.push(`${key}: holds a line break`);
  const asterisks = text.split('*').length - 1;
  if (asterisks % 2 !== 0) problems.push(`${key}: an unpaired "*"`);
  for (const [, inner] of text.matchAll(/\*([^*]*)\*/gu)) {
    if (inner.trim() === '') problems.push(`${key}: an empty "*" span`);
    else if (inner !== inner.trim()) problems.push(`${key}: a "*" span with white space at its edge`);
  }
  return problems;
}

/** Rows that hold a format character the language does not allow (direction marks, zero-width spaces). */
export function noInvisibleCharacters(allowedKeys: readonly string[] = []): RowRule {
  return ({ key, text }) =>
    !allowedKeys.includes(key) && INVISIBLE.test(text) ? 'holds an invisible format character' : undefined;
}

/** The rule, applied only to rows that do not simply repeat the reference text (names, units, rows left in English). */
export function onTranslatedRows(rule: RowRule): RowRule {
  return (row) => (row.text === row.referenceText ? undefined : rule(row));
}
