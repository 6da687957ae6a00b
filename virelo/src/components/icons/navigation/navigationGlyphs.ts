/*
 * Turns a path string into a draw function, and holds outlines that two icons share.
 */
import { line } from '../glyphPen';

export const one = (d: string) => () => [line(d)];

/**
 * Used by IcShow and IcHide, which add the iris themselves.
 */
export const EYE = 'M2 10C4.2 6 7 4.75 10 4.75C13 4.75 15.8 6 18 10C15.8 14 13 15.25 10 15.25C7 15.25 4.2 14 2 10Z';
export const SPEAKER = 'M3 7.5H6L10.5 4V16L6 12.5H3Z';
