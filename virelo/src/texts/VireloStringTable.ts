/** A flat map from string key to text; texts may hold the placeholders "{0}", "{1}" and so on. */
export type VireloStringTable = Readonly<Record<string, string>>;
