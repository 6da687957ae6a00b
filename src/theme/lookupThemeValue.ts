/** The theme's value under a key; a missing or empty value throws, naming the kind of key asked for. */
export function lookupThemeValue<Value>(table: Readonly<Record<string, Value>>, kind: string, key: string): Value {
  // Own keys only: a key such as "constructor" must not answer with what every object inherits.
  const value = Object.hasOwn(table, key) ? table[key] : undefined;
  if (!value) throw new Error(`Can not find value for the ${kind}: ${key}.`);
  return value;
}
