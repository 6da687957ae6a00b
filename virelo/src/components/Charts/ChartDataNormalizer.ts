import type { ChartEntry } from './chartTypes';

/** Brings a data list to exactly `count` columns: filler copies at the end, or the oldest dropped. */
export class ChartDataNormalizer {
  fill<T extends ChartEntry>(data: readonly T[] | null | undefined, count: number, filler: T): T[] {
    const list = Array.isArray(data) ? data : [];
    const missing = Math.max(0, count - list.length);
    if (missing > 0) return [...list, ...Array.from({ length: missing }, () => ({ ...filler }))];
    return count > 0 ? list.slice(-count) : [];
  }
}

export const fillerEntry = (x: string, y: string): ChartEntry => ({ [y]: 0, [x]: '' });
