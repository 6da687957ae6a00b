/** The list with the id added at its end, or without it when it was there; no repeats, never sorted. */
export function toggleChoice(list: readonly number[] | undefined, id: number): number[] {
  const current = Array.isArray(list) ? list : [];
  return current.includes(id) ? current.filter((entry) => entry !== id) : [...current, id];
}
