// Content blockers on phones refuse any address holding "/log", "/collect", "/analytics" and the
// like, so a chunk named after its first module ("logEvents", "CollectionWorkoutScreen") never loads
// for their users, and the screens that import it cannot open. Such a file ships under its hash.

/** Words that generic filter rules catch right after a slash, in any case. */
const BLOCKED_NAME_START =
  /^(ad[-_.]|ads|adv|analytic|beacon|collect|count|event|fingerprint|log|metric|pixel|stat|tag|telemetry|track)/i;

/** The name placeholder, unless the name itself would get the file blocked. */
function blockerSafeName(name: string | undefined): string {
  return name !== undefined && BLOCKED_NAME_START.test(name) ? 'part' : '[name]';
}

export const chunkFileNames = ({ name }: { name: string }) => `assets/${blockerSafeName(name)}-[hash].js`;

// An asset's name carries its extension; only its start counts.
export const assetFileNames = ({ names }: { names: string[] }) => `assets/${blockerSafeName(names[0])}-[hash][extname]`;
