import type { ReactNode } from 'react';

/** One column's record; a chart reads only the two properties it is told about. */
export type ChartEntry = Record<string, unknown>;

export interface RenderBarArgs {
  item: ChartEntry;
  index: number;
  arr: ChartEntry[];
}

/** A label phrase already localized and filled in, with the texts that were put into it. */
export interface ChartLabelProps {
  translationTemplate: string;
  translationArguments: Array<string | number>;
}

export type RenderFn<A extends unknown[] = []> = ((...args: A) => ReactNode) | undefined;

/** A render callback that is not a function draws nothing. */
export function draw<A extends unknown[]>(render: unknown, ...args: A): ReactNode {
  return typeof render === 'function' ? (render as (...a: A) => ReactNode)(...args) : null;
}

/** An entry's y value as a finite number; absent or unreadable values count as 0, so nothing draws NaN. */
export function numericValue(entry: ChartEntry | undefined, y: string): number {
  const value = Number(entry?.[y] ?? 0);
  return Number.isFinite(value) ? value : 0;
}
