/*
 * Makes draw functions that outline one path, at a chosen width if given.
 */
import { line } from '../glyphPen';

export const one = (d: string, w?: number) => () => [line(d, w)];
