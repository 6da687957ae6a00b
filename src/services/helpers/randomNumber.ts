/**
 * A whole number drawn uniformly from 0 to n − 1 that is not excluded. Drawing from the free numbers
 * rather than drawing again means a caller that excluded everything gets an answer, not a frozen
 * script thread; then any number may come back.
 */
export function getRandomNumber(excluded: readonly number[], n: number, random: () => number = Math.random): number {
  const all = Array.from({ length: Math.max(0, Math.floor(n)) }, (_, index) => index);
  const free = all.filter((candidate) => !excluded.includes(candidate));
  const pool = free.length > 0 ? free : all;
  return pool[Math.min(pool.length - 1, Math.floor(random() * pool.length))] ?? 0;
}
