/** The string keys of one text in the plural forms a language may ask for; `other` is always there. */
export interface PluralFormKeys {
  one?: string;
  two?: string;
  few?: string;
  other: string;
}

/** The key of the form `count` takes in `language` (Arabic has six, Hebrew three, Japanese one). */
export function pluralFormKey(keys: PluralFormKeys, language: string, count: number): string {
  let form: Intl.LDMLPluralRule;
  try {
    form = new Intl.PluralRules(language).select(count);
  } catch {
    form = 'other';
  }
  return (form === 'one' || form === 'two' || form === 'few' ? keys[form] : undefined) ?? keys.other;
}
