/** Dotted whole numbers, "2.10.1"; anything else is not a version. */
function parseVersion(text: string): number[] | null {
  if (!/^\d+(\.\d+)*$/.test(text.trim())) return null;
  return text.trim().split('.').map(Number);
}

/**
 * Whether `required` names a later version than `installed`, compared part by part ("2.10" is
 * after "2.9"; missing parts count as 0). Throws for a text that is not a version.
 */
export function isVersionNewer(required: string, installed: string): boolean {
  const wanted = parseVersion(required);
  const have = parseVersion(installed);
  if (!wanted) throw new Error(`[isVersionNewer] "${required}" is not a version`);
  if (!have) throw new Error(`[isVersionNewer] "${installed}" is not a version`);
  for (let i = 0; i < Math.max(wanted.length, have.length); i++) {
    const difference = (wanted[i] ?? 0) - (have[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
