// Checks that every language's string table keeps the form of its reference (English) table.
// Each check returns readable problems, so a test can expect an empty list and show what broke.
import type { VireloStringTable } from 'virelo';

// Numbered placeholders, which the lookup fills, and the named form "{{name}}", which it leaves alone.
const PLACEHOLDER = /\{\{\w+\}\}|\{\d+\}/g;
// The tables carry no direction marks, embeddings or isolates: the text component adds marks itself.
const DIRECTION_MARK = /[\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/u;

export function placeholdersOf(text: string): string[] {
  return (text.match(PLACEHOLDER) ?? []).sort();
}

/** The same keys as the reference, in the same order. */
export function checkSameKeysInOrder(table: VireloStringTable, reference: VireloStringTable): string[] {
  const keys = Object.keys(table);
  const referenceKeys = Object.keys(reference);
  const present = new Set(keys);
  const expected = new Set(referenceKeys);
  const problems = [
    ...referenceKeys.filter((key) => !present.has(key)).map((key) => `missing key "${key}"`),
    ...keys.filter((key) => !expected.has(key)).map((key) => `key "${key}" is not in the reference table`),
  ];
  if (problems.length > 0) return problems;
  const position = keys.findIndex((key, index) => key !== referenceKeys[index]);
  return position === -1
    ? []
    : [
        `key order differs at position ${position}: "${keys[position]}" where the reference has "${referenceKeys[position]}"`,
      ];
}

/** No text is empty or blank. */
export function checkNoEmptyTexts(table: VireloStringTable): string[] {
  return Object.entries(table)
    .filter(([, text]) => typeof text !== 'string' || text.trim() === '')
    .map(([key]) => `empty text under "${key}"`);
}

/** Every text holds the placeholders of the reference text under its key, each as often; their order is free. */
export function checkPlaceholders(table: VireloStringTable, reference: VireloStringTable): string[] {
  return Object.entries(table).flatMap(([key, text]) => {
    if (!Object.hasOwn(reference, key)) return [];
    const expected = placeholdersOf(reference[key]);
    const actual = placeholdersOf(text);
    return expected.join() === actual.join()
      ? []
      : [`"${key}" holds [${actual.join(' ')}] where the reference holds [${expected.join(' ')}]`];
  });
}

/** A highlighted run goes from one "*" to the next on the same line, so every line holds an even number. */
export function checkStarSpans(table: VireloStringTable): string[] {
  return Object.entries(table).flatMap(([key, text]) =>
    text
      .split('\n')
      .map((line, index) => ({ line: index + 1, stars: line.split('*').length - 1 }))
      .filter(({ stars }) => stars % 2 !== 0)
      .map(({ line }) => `"${key}" has an unpaired "*" on line ${line}`),
  );
}

export function checkNoDirectionMarks(table: VireloStringTable): string[] {
  return Object.entries(table)
    .filter(([, text]) => DIRECTION_MARK.test(text))
    .map(([key]) => `"${key}" holds a direction mark`);
}

/** Every rule that holds for any language's table against the reference table. */
export function checkStringTable(table: VireloStringTable, reference: VireloStringTable): string[] {
  return [
    ...checkSameKeysInOrder(table, reference),
    ...checkNoEmptyTexts(table),
    ...checkPlaceholders(table, reference),
    ...checkStarSpans(table),
    ...checkNoDirectionMarks(table),
  ];
}
